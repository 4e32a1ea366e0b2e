import {
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  HostListener,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';

/** What the row template gets for each row: the row and its place in the whole list, from 0. */
export interface VirtualRowContext<Row> {
  $implicit: Row;
  index: number;
}

/** Rows built beyond each edge of the viewport, so a short scroll shows no gap. */
const SPARE = 3;

/**
 * A scrolling list that builds only the rows in view, each `itemSize` pixels high. It fills its
 * parent's height and is a Tab stop, so the keyboard scrolls it. A new list starts at its top.
 * The row template: `<ng-template let-row let-index="index">`.
 */
@Component({
  selector: 'app-virtual-list',
  template: `
    <div #viewport class="viewport" role="list" tabindex="0" [attr.aria-label]="label" (scroll)="measure()">
      <div class="spacer" [style.height.px]="rows.length * itemSize">
        @for (row of shown; track first + $index) {
          <div
            class="item"
            role="listitem"
            [attr.aria-posinset]="first + $index + 1"
            [attr.aria-setsize]="rows.length"
            [style.top.px]="(first + $index) * itemSize"
            [style.height.px]="itemSize"
          >
            <ng-container *ngTemplateOutlet="rowTemplate; context: { $implicit: row, index: first + $index }"></ng-container>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .viewport {
      height: 100%;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .spacer {
      position: relative;
    }
    .item {
      position: absolute;
      inset-inline: 0;
      box-sizing: border-box;
      overflow: hidden;
    }
  `,
  standalone: false,
})
export class VirtualListComponent<Row> implements OnChanges {
  @Input({ required: true }) rows: readonly Row[] = [];
  /** The drawn height of every row, in pixels. */
  @Input({ required: true }) itemSize = 0;
  @Input() label = '';
  @ContentChild(TemplateRef) rowTemplate!: TemplateRef<VirtualRowContext<Row>>;
  @ViewChild('viewport', { static: true }) viewport!: ElementRef<HTMLElement>;

  first = 0;
  shown: readonly Row[] = [];
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    // The viewport's height is known once it is drawn.
    afterNextRender(() => {
      this.measure();
      this.changes.detectChanges();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rows'] && !changes['rows'].firstChange) this.viewport.nativeElement.scrollTop = 0;
    this.measure();
  }

  @HostListener('window:resize')
  measure(): void {
    const { scrollTop, clientHeight } = this.viewport.nativeElement;
    const size = Math.max(this.itemSize, 1);
    this.first = Math.max(0, Math.floor(scrollTop / size) - SPARE);
    this.shown = this.rows.slice(this.first, this.first + Math.ceil(clientHeight / size) + 2 * SPARE + 1);
  }
}
