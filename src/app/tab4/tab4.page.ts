/*
 * Gives the fourth tab's template the outside addresses and a way to `/netextra`. Its styles are
 * not scoped, so a broad selector in `tab4.page.css` would reach other pages too.
 */
import { Component, inject, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { links } from '../../environments/links';

@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.css',
  // The bold word stands inside the special-offer row.
  encapsulation: ViewEncapsulation.None,
})
export class Tab4Page {
  private readonly router = inject(Router);
  /**
   * A field, because a template reads members of its class and cannot see an imported constant.
   */
  protected readonly links = links;

  protected gotonetExtra(): void {
    void this.router.navigate(['/netextra']);
  }
}
