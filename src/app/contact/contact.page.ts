/*
 * Exposes the environment's links to the contact page's template.
 */
import { Component } from '@angular/core';
import { links } from '../../environments/links';

@Component({
  selector: 'app-contact',
  standalone: false,
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.css',
})
export class ContactPage {
  /**
   * Protected, since a template cannot read a private field.
   */
  protected readonly links = links;
}
