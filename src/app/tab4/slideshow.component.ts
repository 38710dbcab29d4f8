/*
 * Shows three fixed images as a swipeable pager with dots. The host element is itself the Swiper
 * container, and the template supplies the wrapper, slide and pagination classes that Swiper looks
 * for. The constructor starts Swiper after the first render and ties its end to that of the
 * component.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

@Component({
  selector: 'app-slideshow',
  host: { class: 'swiper pager-inner slideshow' },
  template: `
    <div class="swiper-wrapper">
      <img class="swiper-slide" src="assets/pelmora/DvPvaA2UYAIFWYV.jpg" alt="" />
      <img class="swiper-slide" src="assets/pelmora/img_2579-1.jpg" alt="" />
      <img class="swiper-slide" src="assets/pelmora/snstagram.png" alt="" />
    </div>
    <div class="swiper-pagination"></div>
  `,
  // Swiper makes the pager's dots itself, out of the reach of scoped rules.
  encapsulation: ViewEncapsulation.None,
  styles: `
    @import 'swiper/css';
    @import 'swiper/css/pagination';

    app-slideshow.swiper {
      --swiper-pagination-color: #fff;
      --swiper-pagination-bullet-inactive-color: #fff;
      --swiper-pagination-bullet-inactive-opacity: 0.5;
      aspect-ratio: 16 / 9;
      margin-bottom: 12px;
    }
  `,
})
export class SlideshowComponent {
  constructor() {
    // Both are injected here because `inject` needs the constructor's injection context, which has
    // ended by the time the render callback runs.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // Swiper works on real elements, and the slides and the pagination element are not in the DOM
    // until the template has been rendered.
    afterNextRender(() => {
      const swiper = new Swiper(host, {
        modules: [Pagination],
        pagination: { el: '.swiper-pagination' },
      });
      // Registered once Swiper exists, so a component destroyed before its first render has
      // nothing to tear down.
      destroyRef.onDestroy(() => {
        swiper.destroy();
      });
    });
  }
}
