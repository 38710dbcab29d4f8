/*
 * Backs a menu with one navigation method per package list.
 */
import { Component, inject, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { links } from '../../environments/links';

/**
 * Without encapsulation the rules in tab1.page.css apply to the whole document, so their selectors
 * must not match elements of other pages.
 */
@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.css',
  // The blinking word stands inside the special-offer row.
  encapsulation: ViewEncapsulation.None,
})
export class Tab1Page {
  private readonly router = inject(Router);
  protected readonly links = links;

  /**
   * The leading slash makes the path absolute, whatever the current tab. `void` drops the
   * navigation's promise: nothing waits for it, and a path that matches no route would reject it
   * unhandled. The methods below work alike.
   */
  protected gotonetExtra(): void {
    void this.router.navigate(['/netextra']);
  }

  protected gotoNetdate1(): void {
    void this.router.navigate(['/netdate1']);
  }

  protected gotoNetdate2(): void {
    void this.router.navigate(['/netdate2']);
  }

  // The seven-day list, despite the digit.
  protected gotoNetdate3(): void {
    void this.router.navigate(['/netdate3']);
  }

  protected gotoNetdate15(): void {
    void this.router.navigate(['/netdate15']);
  }

  protected gotoNetdate30(): void {
    void this.router.navigate(['/netdate30']);
  }

  protected gotoNetunlimit(): void {
    void this.router.navigate(['/netunlimit']);
  }

  protected gotoNet5b(): void {
    void this.router.navigate(['/net5b']);
  }

  protected gotoWifi(): void {
    void this.router.navigate(['/wifi']);
  }
}
