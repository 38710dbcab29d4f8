/*
 * Gives its template the special offers and the environment's links.
 */
import { Component } from '@angular/core';
import { links } from '../../environments/links';
import { netextra } from '../catalogue/lists/netextra';

@Component({
  selector: 'app-netextra',
  standalone: false,
  templateUrl: './netextra.page.html',
})
export class NetextraPage {
  /**
   * priceWithVat reads this same list, so a row added to it is also exempt from VAT.
   */
  protected readonly list = netextra;
  protected readonly links = links;
}
