import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const signInRoutes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'signup', loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule) },
];

export const registerRoutes: Routes = [
  { path: 'register-user', loadChildren: () => import('./register-user/register-user.module').then((m) => m.RegisterUserPageModule) },
  { path: 'register-confirm-modal', loadChildren: () => import('./register-confirm-modal/register-confirm-modal.module').then((m) => m.RegisterConfirmModalPageModule) },
  { path: 'forgot-password', loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule) },
];

export const loginModalRoutes: Routes = [
  { path: 'login-page-modal', loadChildren: () => import('./login-page-modal/login-page-modal.module').then((m) => m.LoginPageModalPageModule) },
];

// A child of the tab shell (src/app/app-screens.ts).
export const accountTabRoutes: Routes = [
  { path: 'account', loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule) },
];
