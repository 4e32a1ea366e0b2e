import { Component } from '@angular/core';

/** A map tab shows the filled map icon while selected. */
export const TAB_BUTTONS = [
  { tab: 'home', label: 'TAB1_TITLE', icon: 'home', map: false },
  { tab: 'entities', label: 'TAB2_TITLE', icon: 'map', map: true },
  { tab: 'marakez-sodor-map', label: 'TAB_FOROSH_TITLE', icon: 'map', map: true },
  { tab: 'marakez-khesarat-map', label: 'TAB_KHESARAT_TITLE', icon: 'map', map: true },
] as const;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly buttons = TAB_BUTTONS;
  selected = '';

  onTabChange(event: { tab: string }): void {
    this.selected = event.tab;
  }

  iconOf(button: (typeof TAB_BUTTONS)[number]): string {
    if (!button.map) return button.icon;
    return this.selected === button.tab ? 'map' : 'map-outline';
  }
}
