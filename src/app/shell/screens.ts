import { InjectionToken, Type } from '@angular/core';
import { Routes } from '@angular/router';

/** Loads a screen's page class, for the modal opener. */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The feature screens that the shell's pages and the policy hub open. The shell sits below the
 * features and names none of them: the root fills this in (src/app/app-screens.ts).
 */
export interface Screens {
  /** The tab shell's children beside home, each loaded on first use. */
  readonly tabs: Routes;
  readonly basket: ScreenLoader;
  readonly bimename: ScreenLoader;
  readonly payment: ScreenLoader;
  readonly nerkh: ScreenLoader;
  readonly ticketList: ScreenLoader;
  readonly loginModal: ScreenLoader;
  /** The life line, opened from the policy hub beside the other lines. */
  readonly omre: ScreenLoader;
}

export const SCREENS = new InjectionToken<Screens>('SCREENS');
