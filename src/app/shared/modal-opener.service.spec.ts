/*
 * Drives the opener against a fake controller whose `create` hands out plain elements, so no real
 * modal is drawn and each test decides when one comes in or goes. The opening tests follow one
 * path, from loading through creating and presenting to naming and focusing, and read its traces:
 * the options given to `create`, the dialog's label, the focused element, the number of creations.
 * The controller's mocks are shared by the whole suite, so their calls are cleared before each
 * test, while the opener is built anew. The tests of closing everything leave the controller aside
 * and watch overlay elements on a separate document.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions } from '@ionic/angular';
import { ModalAnimations } from './modal-animations';
import { ModalOpener, OpenOptions } from './modal-opener.service';

/**
 * Passed along but not instantiated, since the fake controller draws nothing; an empty class
 * without a decorator is enough.
 */
class Screen {}
/**
 * Compared by identity only, so it needs none of a modal's methods.
 */
const TOP = { id: 'topmost modal' } as unknown as HTMLIonModalElement;
const OUTLET = document.createElement('ion-router-outlet');

/** A modal whose presentation and dismissal the test releases. */
const fakeModal = () => {
  // The promise executor runs synchronously, so this is assigned before `fakeModal` returns.
  let dismissed!: () => void;
  const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
  // An element, as the kit's modal is: the opener moves the focus into it.
  return Object.assign(document.createElement('div'), {
    present: vi.fn(async () => undefined),
    // The same promise for every caller: the opener asks twice for a modal with an id, once to
    // forget the id and once to clear its stack, and one release must settle both.
    onDidDismiss: () => didDismiss,
    dismissed: () => dismissed(),
  });
};

describe('ModalOpener', () => {
  let made: ReturnType<typeof fakeModal>[];
  /** What the controller hands out: a new fake modal unless told which, each kept in `made`. */
  const created = (modal = fakeModal()) => (made.push(modal), modal);
  // `dismiss` and `getTop` answer without any modal behind them; a test that needs another answer
  // queues it for a single call.
  const controller = {
    create: vi.fn(async (_options: ModalOptions) => created()),
    dismiss: vi.fn(async (_data?: unknown, _role?: string, _id?: string) => true),
    getTop: vi.fn(async () => undefined as unknown),
  };
  let opener: ModalOpener;
  const load = () => Promise.resolve(Screen as Type<unknown>);
  // A timer runs after the pending promise callbacks, so a chain of several `then` steps has
  // finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so a lasting `mockImplementation`
    // must be put back by the test group that sets it.
    vi.clearAllMocks();
    made = [];
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: controller }] });
    opener = TestBed.inject(ModalOpener);
  });

  it('opens the component transparent, with the app animations, its id and its inputs', async () => {
    const modal = await opener.open(load, { id: 'modal-x', props: { a: 1 } });
    // `backdropDismiss` is missing here because the opener writes it only when the option is
    // false.
    expect(controller.create).toHaveBeenCalledExactlyOnceWith({
      component: Screen,
      id: 'modal-x',
      componentProps: { a: 1 },
      cssClass: 'transparent-modal',
      enterAnimation: ModalAnimations.modalEnterAnimation,
      leaveAnimation: ModalAnimations.modalLeaveAnimation,
    });
    expect(modal).toBe(made[0]);
    expect(made[0].present).toHaveBeenCalledOnce();
  });

  describe('naming the dialog by the screen\'s title', () => {
    /**
     * A modal as the kit draws it: its dialog in the shadow root, the screen attached before the kit
     * shows it (`ionModalWillPresent`), then the entering animation. `later` is a title drawn after that.
     */
    const drawn = (title: string | null, later: string | null) => {
      const modal = fakeModal();
      // The root must be open: the opener reaches the dialog through `shadowRoot`, which is null
      // for a closed one.
      const dialog = modal.attachShadow({ mode: 'open' }).appendChild(document.createElement('div'));
      dialog.setAttribute('role', 'dialog');
      const heading = (text: string) => modal.append(Object.assign(document.createElement('ion-title'), { textContent: text }));
      // An object, not a plain value, because `drawn` returns before the opening fills in the
      // label seen at that moment.
      const seen = { shown: null as string | null };
      // The order is what is tested. Dispatching is synchronous, so the opener's listener has
      // already run when the label is read, and the later heading is added only after that.
      modal.present.mockImplementation(async () => {
        if (title !== null) heading(title);
        modal.dispatchEvent(new CustomEvent('ionModalWillPresent'));
        seen.shown = dialog.getAttribute('aria-label');
        if (later !== null) heading(later);
      });
      controller.create.mockImplementationOnce(async () => created(modal));
      return { dialog, seen };
    };

    // After the name, the columns are the heading before the event, the heading after it, the
    // label when shown and the label at the end. In the second row the listener finds no heading
    // and sets nothing; the call after `present` then finds one and trims its blanks. In the first
    // row that second call leaves the existing label alone.
    it.each<[string, string | null, string | null, string | null, string | null]>([
      ['named before it is shown', ' ثبت هزینه درمان', null, 'ثبت هزینه درمان', 'ثبت هزینه درمان'],
      ['a heading drawn only after the animation names it then', null, ' محصولات ', null, 'محصولات'],
      ['no heading, no name', null, null, null, null],
    ])('%s', async (_name, title, later, shown, after) => {
      const { dialog, seen } = drawn(title, later);
      await opener.open(load);
      expect(seen.shown).toBe(shown);
      expect(dialog.getAttribute('aria-label')).toBe(after);
    });
  });

  it.each<[string, Partial<OpenOptions>, Partial<ModalOptions>]>([
    ['without the transparent class', { transparent: false }, { cssClass: undefined, enterAnimation: ModalAnimations.modalEnterAnimation }],
    [
      'as a card over the topmost modal, in the kit animation',
      { card: true },
      { canDismiss: true, animated: true, presentingElement: TOP, cssClass: undefined, enterAnimation: undefined, leaveAnimation: undefined },
    ],
    ['closed by its own controls only', { backdropDismiss: false }, { backdropDismiss: false, cssClass: 'transparent-modal' }],
    ['closed by the backdrop too, unless told otherwise', {}, { backdropDismiss: undefined }],
    [
      'as an iOS card over a page, with its class, that a backdrop tap leaves open',
      { over: { presenting: OUTLET, cssClass: 'login-modal' } },
      { mode: 'ios', animated: true, backdropDismiss: false, presentingElement: OUTLET, cssClass: 'login-modal', enterAnimation: undefined, leaveAnimation: undefined },
    ],
  ])('opens %s', async (_name, options, expected) => {
    // The opener asks for the topmost modal only for `card`, so this value reaches `create` in
    // that row alone.
    controller.getTop.mockResolvedValueOnce(TOP);
    await opener.open(load, { id: 'modal-x', ...options });
    const [created] = controller.create.mock.calls[0];
    expect(created).toMatchObject({ component: Screen, id: 'modal-x' });
    // An option that was not passed reads as undefined, so a row can state that it is unset;
    // `toBe` also demands the very same element or animation function. The key is the failure
    // message.
    for (const [key, value] of Object.entries(expected)) expect(created[key as keyof ModalOptions], key).toBe(value);
  });

  // `before` sets how far the first opening has got: one row waits for nothing of it, the other
  // for its end. Both find the modal because `open` records the id before it returns.
  it.each<[string, (first: Promise<unknown>) => Promise<unknown>]>([
    ['while its code loads', async () => undefined],
    ['once it is open', (first) => first],
  ])('a second request for an id %s gets the same modal', async (_when, before) => {
    const first = opener.open(load, { id: 'modal-x' });
    await before(first);
    const second = opener.open(load, { id: 'modal-x' });
    expect(await second).toBe(await first);
    expect(controller.create).toHaveBeenCalledOnce();
  });

  describe('the focus', () => {
    /** Modals in the document, as the kit's are, that can take the focus; the first comes in until `arrived`. */
    const attached = () => {
      // Assigned only when the first modal's `present` is called, so a test must let the opening
      // get that far before it calls `arrived`.
      let arrived!: () => void;
      // A plain div takes the focus only with a tab index, and only while it is in the document.
      const modals = [fakeModal(), fakeModal(), fakeModal()].map((modal) => Object.assign(document.body.appendChild(modal), { tabIndex: -1 }));
      modals[0].present.mockImplementation(() => new Promise<undefined>((resolve) => (arrived = () => resolve(undefined))));
      const queue = [...modals];
      // Hands the modals out in order of creation. Once the queue is empty, `shift` gives
      // undefined and the default parameter makes a new fake.
      controller.create.mockImplementation(async () => created(queue.shift()));
      return { modals, arrived: () => arrived() };
    };
    // Clearing the mocks would leave the queue's implementation in place for later tests, and the
    // attached modals would stay in the body.
    afterEach(() => {
      controller.create.mockImplementation(async () => created());
      document.body.replaceChildren();
    });

    it('moves into a modal once it is in', async () => {
      const { modals, arrived } = attached();
      const first = opener.open(load);
      await settle();
      arrived();
      await first;
      expect(document.activeElement).toBe(modals[0]);
    });

    it('stays in a modal opened over another while that one came in; once it is dismissed, the next modal takes it', async () => {
      const { modals, arrived } = attached();
      const first = opener.open(load);
      await settle();
      // The stack now holds the first and second modals. When the first arrives it is no longer
      // last on the stack, so it leaves the focus where it is.
      await opener.open(load);
      expect(document.activeElement).toBe(modals[1]);
      arrived();
      await first;
      expect(document.activeElement).toBe(modals[1]);

      modals[1].dismissed();
      // The dismissed modal leaves the stack in a promise callback. The fake itself stays in the
      // document with the focus, so none is handed back, and the third modal takes it as the new
      // last one.
      await settle();
      await opener.open(load);
      expect(document.activeElement).toBe(modals[2]);
    });
  });

  it('opens an id again once its modal is dismissed, and after a failed opening', async () => {
    await opener.open(load, { id: 'modal-x' });
    made[0].dismissed();
    // The id is forgotten in a callback after the dismissal; without this wait the next request
    // could still get the old modal.
    await settle();
    await opener.open(load, { id: 'modal-x' });
    expect(controller.create).toHaveBeenCalledTimes(2);

    // The failure comes before `create` is reached, so the count goes from 2 to 3 with the retry,
    // not to 4.
    await expect(opener.open(() => Promise.reject(new Error('chunk')), { id: 'modal-y' })).rejects.toThrow('chunk');
    await settle();
    await opener.open(load, { id: 'modal-y' });
    expect(controller.create).toHaveBeenCalledTimes(3);
  });

  it('opens a modal per request when there is no id, and other ids side by side', async () => {
    // Requests without an id are not recorded, so the first two cannot share a modal; the other
    // two differ by id.
    await Promise.all([opener.open(load), opener.open(load), opener.open(load, { id: 'a' }), opener.open(load, { id: 'b' })]);
    expect(controller.create).toHaveBeenCalledTimes(4);
  });

  it('closes by id, else the topmost, with data for its opener, and answers false when there is nothing to close', async () => {
    await expect(opener.close('modal-x')).resolves.toBe(true);
    expect(controller.dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'modal-x');
    await opener.close();
    expect(controller.dismiss).toHaveBeenLastCalledWith(undefined, undefined, undefined);
    await opener.close(undefined, [{ name: 'name.contains', terms: 'x' }]);
    expect(controller.dismiss).toHaveBeenLastCalledWith([{ name: 'name.contains', terms: 'x' }], undefined, undefined);
    // The opener takes id, data, role, while the controller takes data, role, id; three distinct
    // values show that each lands in its place.
    await opener.close('modal-x', 'null', 'backdrop');
    expect(controller.dismiss).toHaveBeenLastCalledWith('null', 'backdrop', 'modal-x');
    controller.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(opener.close('modal-x')).resolves.toBe(false);
  });

  describe('closing everything', () => {
    /**
     * A page of its own, which the UI kit's elements never upgrade: an earlier test of the run may have
     * defined them, and a drawn `ion-modal` hides itself before it is reached.
     */
    const page = document.implementation.createHTMLDocument('');
    let closer: ModalOpener;
    /** An overlay on the page; its dismissal takes a moment, and `refuses` keeps it shown. */
    const overlay = (tag: string, order: string[], refuses = false) => {
      const element = page.createElement(tag);
      let running = false;
      const dismiss = vi.fn(async () => {
        expect(running, 'one dismissal at a time').toBe(false);
        running = true;
        await new Promise((resolve) => setTimeout(resolve));
        running = false;
        order.push(tag);
        // The element stays on the page, so the opener finds the same overlay on top again and
        // stops.
        if (refuses) return false;
        element.remove();
        return true;
      });
      Object.defineProperty(element, 'dismiss', { value: dismiss });
      return page.body.appendChild(element) as HTMLElement & { dismiss: typeof dismiss };
    };

    beforeEach(() => {
      page.body.replaceChildren();
      // Built by hand so that it searches this page and not the document the tests run in.
      closer = new ModalOpener(controller as unknown as ModalController, page);
    });

    it('closes every modal and what covers it, topmost first, one after the other', async () => {
      const order: string[] = [];
      for (const tag of ['ion-modal', 'ion-modal', 'ion-action-sheet', 'ion-loading']) overlay(tag, order);
      // Neither the toast nor the hidden modal matches the opener's selector. They have no
      // `dismiss` method, so an attempt to close one would fail the test.
      const toast = page.body.appendChild(page.createElement('ion-toast'));
      const hidden = page.body.appendChild(Object.assign(page.createElement('ion-modal'), { className: 'overlay-hidden' }));
      await closer.closeAll();
      expect(order).toEqual(['ion-loading', 'ion-action-sheet', 'ion-modal', 'ion-modal']);
      expect([...page.body.children]).toEqual([toast, hidden]);
    });

    it('keeps the modal it is told to keep, closing what lies over and under it', async () => {
      const order: string[] = [];
      overlay('ion-modal', order);
      const kept = Object.assign(overlay('ion-modal', order), { id: 'modal-login' });
      overlay('ion-loading', order);
      await closer.closeAll('modal-login');
      // The loading goes first, then the search passes over the kept modal to the one under it,
      // and finally finds nothing.
      expect(order).toEqual(['ion-loading', 'ion-modal']);
      expect([...page.body.children]).toEqual([kept]);
      expect(kept.dismiss).not.toHaveBeenCalled();
    });

    it('stops at an overlay that refuses to close, and does nothing on a bare page', async () => {
      const order: string[] = [];
      overlay('ion-modal', order);
      const stubborn = overlay('ion-modal', order, true);
      await closer.closeAll();
      // The single entry is the refusing modal's own attempt; the one beneath it is not tried.
      expect(order).toEqual(['ion-modal']);
      expect(stubborn.dismiss).toHaveBeenCalledOnce();
      page.body.replaceChildren();
      await expect(closer.closeAll()).resolves.toBeUndefined();
    });
  });
});
