/*
 * Takes the user from the second tab to one of four pages by fixed absolute path, so a renamed
 * route must be changed here too. The `void` says that the promise from `navigate` is not awaited.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2.page.html',
})
export class Tab2Page {
  private readonly router = inject(Router);

  protected gotoTells(): void {
    void this.router.navigate(['/tells']);
  }

  protected gotoTelltrue(): void {
    void this.router.navigate(['/telltrue']);
  }

  protected gotoTellsweet(): void {
    void this.router.navigate(['/tellsweet']);
  }

  protected gotonetExtra(): void {
    void this.router.navigate(['/netextra']);
  }
}
