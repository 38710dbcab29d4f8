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

const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // "confrom" is the page's name throughout the app.
  {
    path: 'confrom',
    loadChildren: () => import('./confrom/confrom.module').then((m) => m.ConfromPageModule),
  },
  {
    path: 'svtrue',
    loadChildren: () => import('./svtrue/svtrue.module').then((m) => m.SvtruePageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule),
  },
];

/** A start on a path that cannot be shown tries the first tab; a later failure changes nothing. */
function recover({ url, error }: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  console.log(error);
  return router.navigated || url === '/'
    ? undefined
    : new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}

@NgModule({
  providers: [
    provideRouter(
      routes,
      withNavigationErrorHandler(recover),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
})
export class AppRoutingModule {}
