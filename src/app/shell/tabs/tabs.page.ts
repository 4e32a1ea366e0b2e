/*
 * Holds the state of the tab bar, its backdrop and the drawer. Open requests arrive through the
 * drawer service and are passed to the child drawer until the page is destroyed. The selected tab
 * decides which icon is drawn filled.
 */
import { Component, DestroyRef, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DrawerService } from '../drawer.service';
import { nextTask } from '../next-task';
import { DrawerComponent } from './drawer.component';

export interface TabButton {
  tab: string;
  label: string;
  icon: string;
}

/**
 * Each tab value equals a child path in the tabs routes; the account route has no button here.
 */
export const TAB_BUTTONS: TabButton[] = [
  { tab: 'home', label: 'TAB1_TITLE', icon: 'home' },
  { tab: 'entities', label: 'TAB2_TITLE', icon: 'map' },
  { tab: 'marakez-sodor-map', label: 'TAB_FOROSH_TITLE', icon: 'map' },
  { tab: 'marakez-khesarat-map', label: 'TAB_KHESARAT_TITLE', icon: 'map' },
];

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit {
  readonly buttons = TAB_BUTTONS;
  selected = '';
  backdropVisible = false;
  /** The buttons come a task after the shell, so the start is not one long task. */
  built = false;
  /**
   * Static, so the reference is already resolved when ngOnInit subscribes.
   */
  @ViewChild(DrawerComponent, { static: true }) drawer!: DrawerComponent;

  constructor(
    private drawerService: DrawerService,
    private destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context.
    // States with open false are ignored here.
    this.drawerService.drawerOpen
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => state.open && this.drawer.openDrawer(state.title));
    void nextTask().then(() => (this.built = true));
  }

  setSelectedTab(event: { tab: string }): void {
    this.selected = event.tab;
  }

  /** Filled while selected, outlined otherwise. */
  iconOf(button: TabButton): string {
    return this.selected === button.tab ? button.icon : `${button.icon}-outline`;
  }

  toggleBackdrop(open: boolean): void {
    this.backdropVisible = open;
  }
}
