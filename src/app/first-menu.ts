// What the first menu shares with other pages. Named here, it is part of the first download;
// otherwise it would be several small files, fetched only once the menu asks for them.
import '../environments/links';
import './catalogue/codes';
import './ui/special-offer-row.component';
import './ui/title-bar.component';

/**
 * On a phone every start is at "/", for which the router would fetch these two modules one after
 * the other. A failure is left for the router to meet and report.
 */
export function fetchFirstMenu(): void {
  if (location.pathname === '/') {
    Promise.all([import('./tabs/tabs.module'), import('./tab1/tab1.module')]).catch(
      () => undefined,
    );
  }
}
