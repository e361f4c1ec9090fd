/**
 * @jest-environment node
 */
import { alertPlainText, alertTextParts } from '..';

describe('alertTextParts', () => {
  // The script's content goes along with its tags, and list items become bulleted lines. With no
  // link in it, the whole text stays a single run.
  it('drops tags and scripts, decodes entities and keeps line breaks', () => {
    expect(
      alertTextParts(
        '<p>Stops <b>closed</b> &amp; moved&nbsp;&#8211; see&#x20;below.</p><script>alert(1)</script><ul><li>Union</li><li>Civic</li></ul>',
      ),
    ).toEqual([{ text: 'Stops closed & moved – see below.\n• Union\n• Civic' }]);
  });

  // Only https targets become a `url`; other anchors keep just their text. Entities in an href are
  // decoded, so `&amp;` becomes `&`, and a full stop after a bare address stays outside the link.
  it.each([
    [
      'an https anchor',
      '<a href="https://example.test/detour?a=1&amp;b=2">Detour map</a>',
      [{ text: 'Detour map', url: 'https://example.test/detour?a=1&b=2' }],
    ],
    [
      'a bare https address',
      'See https://example.test/x.',
      [
        { text: 'See ' },
        { text: 'https://example.test/x', url: 'https://example.test/x' },
        { text: '.' },
      ],
    ],
    ['a javascript anchor', '<a href="javascript:alert(1)">Tap</a>', [{ text: 'Tap' }]],
    ['a plain http anchor', "<a href='http://example.test'>Old site</a>", [{ text: 'Old site' }]],
  ])('turns %s into text runs', (_case, html, parts) => {
    expect(alertTextParts(html)).toEqual(parts);
  });

  it.each([[undefined], [null], ['']])('gives no runs for %p', (html) => {
    expect(alertTextParts(html)).toEqual([]);
  });

  // Tags must go before entities are decoded, or `<detour>` would be removed as a tag.
  it('gives a header as one plain text', () => {
    expect(alertPlainText('<h1>Line 15 &lt;detour&gt;</h1>')).toBe('Line 15 <detour>');
  });
});
