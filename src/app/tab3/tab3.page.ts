/*
 * Opens one of four pages from the third tab. The leading slash makes each path start at the root,
 * so the tab's own address plays no part. `/netextra` is also reached from the second and fourth
 * tabs.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-tab3',
  standalone: false,
  templateUrl: './tab3.page.html',
})
export class Tab3Page {
  private readonly router = inject(Router);

  protected gotonetExtra(): void {
    void this.router.navigate(['/netextra']);
  }

  protected gotoNetTells(): void {
    void this.router.navigate(['/nettells']);
  }

  protected gotoNetTelltrue(): void {
    void this.router.navigate(['/nettelltrue']);
  }

  protected gotoNetinfinittell(): void {
    void this.router.navigate(['/netinfinittell']);
  }
}
