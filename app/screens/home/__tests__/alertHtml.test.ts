/** @jest-environment node */
import { alertHtmlRuns, AlertHtmlError } from '../alertHtml';

/**
 * Joins the runs so that these cases check wording and line breaks without depending on where one
 * run ends.
 */
const textOf = (html: string) =>
  alertHtmlRuns(html)
    .map((run) => run.text)
    .join('');

describe('alertHtmlRuns', () => {
  // Newlines already at the tail are counted: closing the first p adds two, opening the second
  // adds none, so "One" and "Two" are one blank line apart.
  it.each([
    ['paragraphs and breaks', '<p>One</p><p>Two<br>Three</p>', 'One\n\nTwo\nThree'],
    [
      'bullet and numbered lists',
      '<ul><li>a<li>b</ul><ol><li>c</li><li>d</li></ol>',
      '• a\n• b\n\n1. c\n2. d',
    ],
    [
      'unknown tags dropped, their text kept',
      '<div><span>Kept</span> <u>too</u></div>',
      'Kept too',
    ],
    ['scripts and styles never shown', 'A<script>steal()</script><style>b{}</style>B', 'AB'],
    ['entities decoded', 'Fish &amp; chips &#8211; 5&nbsp;min', 'Fish & chips – 5 min'],
    ['a wrapping html element', '<html>Plain</html>', 'Plain'],
  ])('draws %s', (_case, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('marks bold, italic and linked runs', () => {
    // The inner run inherits bold from the b still open around it, and the &amp; in the address is
    // decoded.
    const runs = alertHtmlRuns(
      '<b>Bold <i>both</i></b> <a href="https://x.test/?a=1&amp;b=2">go</a>',
    );
    expect(runs).toEqual([
      { text: 'Bold ', bold: true },
      { text: 'both', bold: true, italic: true },
      { text: ' ' },
      { text: 'go', href: 'https://x.test/?a=1&b=2' },
    ]);
  });

  // Only p and li may stay open; an a left open is an error.
  it.each([
    ['a close tag that closes nothing', 'text</b>'],
    ['crossed tags', '<b><i>x</b></i>'],
    ['an element left open', '<a href="https://x.test">never closed'],
  ])('throws for %s', (_case, html) => {
    expect(() => alertHtmlRuns(html)).toThrow(AlertHtmlError);
  });
});
