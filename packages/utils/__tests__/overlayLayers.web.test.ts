/**
 * @jest-environment jsdom
 */
import { cycleTab, isTopOverlay, openOverlay, tabStopsIn } from '../overlayLayers.web';

/** A page: the app's root, a part inert of its own, and two modals, each a child of the body. */
function page() {
  // Writing the body anew drops the inert marks and elements left by the test before.
  document.body.innerHTML = `
    <div id="root"><button id="opener">Open</button></div>
    <div id="hidden-part" inert></div>
    <div id="popup"><div id="popup-content"><button>OK</button></div></div>
    <div id="sheet"><div id="sheet-content"><button>Pick</button></div></div>`;
  const part = (id: string) => document.getElementById(id)!;
  // Filters a fixed list of ids, so the result comes in page order whatever order the marks were
  // set in.
  const inert = () =>
    ['root', 'hidden-part', 'popup', 'sheet'].filter((id) => part(id).hasAttribute('inert'));
  return { part, inert };
}

describe('the overlays open on the page', () => {
  it('leave only the top one live, give the page back in order, and keep what was inert', () => {
    const { part, inert } = page();
    // The overlay is named by its content, but the inert marks go on children of the body: the
    // child that holds the content stays live and its siblings are marked. The returned function
    // closes this one overlay.
    const closePopup = openOverlay(part('popup-content'));
    // The sheet is inert although it was never opened, because everything beside the top overlay's
    // own branch is put out of reach.
    expect(inert()).toEqual(['root', 'hidden-part', 'sheet']);
    expect(isTopOverlay(part('popup-content'))).toBe(true);

    const closeSheet = openOverlay(part('sheet-content'));
    expect(inert()).toEqual(['root', 'hidden-part', 'popup']);
    expect(isTopOverlay(part('popup-content'))).toBe(false);

    // Closing the top overlay makes the one below it live again, not the page, since the popup is
    // still open.
    closeSheet();
    expect(inert()).toEqual(['root', 'hidden-part', 'sheet']);
    // With nothing open the root comes back, while the hidden part keeps the mark it had before
    // the first overlay.
    closePopup();
    // Closed overlays take nothing while they go away.
    expect(inert()).toEqual(['hidden-part', 'popup', 'sheet']);
  });

  it('closed out of order, still leave the one left on top live', () => {
    const { part, inert } = page();
    const closePopup = openOverlay(part('popup-content'));
    const closeSheet = openOverlay(part('sheet-content'));
    // The popup lies below the sheet, so closing it changes no mark: the root stays inert until
    // the sheet closes too.
    closePopup();
    expect(inert()).toEqual(['root', 'hidden-part', 'popup']);
    closeSheet();
    expect(inert()).toEqual(['hidden-part', 'popup', 'sheet']);
  });

  it('opened again, make a closed overlay live once more', () => {
    const { part, inert } = page();
    // Opens and closes in one go, which leaves the popup marked inert. The next open has to lift
    // that mark, or the overlay would show but could not be used.
    openOverlay(part('popup-content'))();
    const closeAgain = openOverlay(part('popup-content'));
    expect(inert()).toEqual(['root', 'hidden-part', 'sheet']);
    closeAgain();
    // The sheet is free again here because it was never opened; a mark stays on an overlay that
    // has been closed, such as the popup.
    expect(inert()).toEqual(['hidden-part', 'popup']);
  });
});

describe('Tab within an overlay', () => {
  // Builds three real tab stops among elements that must be passed over: a backdrop that takes
  // focus from script but not from Tab, a disabled button, and buttons inside hidden and inert
  // parts.
  function overlay() {
    document.body.innerHTML = `
      <div id="overlay">
        <div role="button" tabindex="-1" id="backdrop">Close Overlay</div>
        <button id="first">First</button>
        <button disabled>Off</button>
        <div aria-hidden="true"><button>Hidden</button></div>
        <div inert><button>Inert</button></div>
        <input id="middle" />
        <div role="button" tabindex="0" id="last">Last</div>
      </div>`;
    const root = document.getElementById('overlay')!;
    const focus = (id: string) => document.getElementById(id)!.focus();
    const focused = () => document.activeElement?.id;
    return { root, focus, focused };
  }

  it('stops at the shown, enabled controls only, in page order', () => {
    const { root } = overlay();
    // The passed-over buttons have no id, so one wrongly included would show up as an empty text
    // in this list.
    expect(tabStopsIn(root).map((stop) => stop.id)).toEqual(['first', 'middle', 'last']);
  });

  it.each([
    { case: 'Tab past the last goes to the first', from: 'last', backwards: false, to: 'first' },
    {
      case: 'Shift+Tab before the first goes to the last',
      from: 'first',
      backwards: true,
      to: 'last',
    },
    {
      case: 'Tab from the backdrop goes to the first',
      from: 'backdrop',
      backwards: false,
      to: 'first',
    },
  ])('$case', ({ from, backwards, to }) => {
    const { root, focus, focused } = overlay();
    focus(from);
    // True means that cycleTab has moved the focus itself, so the browser's own move is not
    // wanted.
    expect(cycleTab(root, backwards)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('leaves a Tab between two controls to the browser', () => {
    const { root, focus, focused } = overlay();
    focus('middle');
    // The middle control has a neighbour on both sides, so neither direction wraps; false leaves
    // the move to the browser and the focus stays put.
    expect(cycleTab(root, false)).toBe(false);
    expect(cycleTab(root, true)).toBe(false);
    expect(focused()).toBe('middle');
  });
});
