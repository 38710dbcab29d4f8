/*
 * Maps the app's paths to page modules and decides what happens when a navigation fails. Each
 * module is imported when its path is first matched, so a page's code is loaded on demand and that
 * import can itself fail. Such a failure reaches recover, which either returns a redirect to the
 * root path or leaves things as they are.
 */
import { inject, NgModule } from '@angular/core';
import {
  NavigationError,
  provideRouter,
  RedirectCommand,
  Router,
  Routes,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';

/**
 * The empty path consumes no part of the address, so the router looks inside the tabs module first
 * and goes on to the entries below if nothing there matches.
 */
const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'netdate1', loadChildren: () => import('./netdate1/netdate1.module').then((m) => m.Netdate1PageModule) },
  // "confrom" is the page's name throughout the app.
  { path: 'confrom', loadChildren: () => import('./confrom/confrom.module').then((m) => m.ConfromPageModule) },
  { path: 'netdate2', loadChildren: () => import('./netdate2/netdate2.module').then((m) => m.Netdate2PageModule) },
  { path: 'netdate3', loadChildren: () => import('./netdate3/netdate3.module').then((m) => m.Netdate3PageModule) },
  { path: 'netdate15', loadChildren: () => import('./netdate15/netdate15.module').then((m) => m.Netdate15PageModule) },
  { path: 'netdate30', loadChildren: () => import('./netdate30/netdate30.module').then((m) => m.Netdate30PageModule) },
  { path: 'netunlimit', loadChildren: () => import('./netunlimit/netunlimit.module').then((m) => m.NetunlimitPageModule) },
  { path: 'net5b', loadChildren: () => import('./net5b/net5b.module').then((m) => m.Net5bPageModule) },
  { path: 'wifi', loadChildren: () => import('./wifi/wifi.module').then((m) => m.WifiPageModule) },
  { path: 'tells', loadChildren: () => import('./tells/tells.module').then((m) => m.TellsPageModule) },
  { path: 'telltrue', loadChildren: () => import('./telltrue/telltrue.module').then((m) => m.TelltruePageModule) },
  { path: 'tellsweet', loadChildren: () => import('./tellsweet/tellsweet.module').then((m) => m.TellsweetPageModule) },
  { path: 'nettells', loadChildren: () => import('./nettells/nettells.module').then((m) => m.NettellsPageModule) },
  { path: 'nettelltrue', loadChildren: () => import('./nettelltrue/nettelltrue.module').then((m) => m.NettelltruePageModule) },
  { path: 'netinfinittell', loadChildren: () => import('./netinfinittell/netinfinittell.module').then((m) => m.NetinfinittellPageModule) },
  { path: 'svtrue', loadChildren: () => import('./svtrue/svtrue.module').then((m) => m.SvtruePageModule) },
  { path: 'contact', loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'netextra', loadChildren: () => import('./netextra/netextra.module').then((m) => m.NetextraPageModule) },
];

/** A start on a path that cannot be shown tries the first tab; a later failure changes nothing. */
function recover({ url, error }: NavigationError): RedirectCommand | undefined {
  // inject works here because the router runs its error handler in an injection context.
  const router = inject(Router);
  console.log(error);
  // The test for "/" prevents a loop, since a root path that fails would otherwise redirect to
  // itself again. With replaceUrl the failed address is overwritten in the history, so going back
  // does not return to it.
  return router.navigated || url === '/' ? undefined : new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}

/**
 * With resolveNavigationPromiseOnError a failed navigation resolves its promise to false instead
 * of rejecting it, so callers that ignore the promise cause no unhandled rejection.
 */
@NgModule({
  providers: [provideRouter(routes, withNavigationErrorHandler(recover), withRouterConfig({ resolveNavigationPromiseOnError: true }))],
})
export class AppRoutingModule {}
