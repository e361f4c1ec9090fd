/**
 * @jest-environment node
 */
// Run by the console guard's own test, in a Jest of its own: one stray line and one expected.
it('logs a line nobody asked for', () => {
  console.warn('a stray warning');
});

it('expects a warning and spies on it', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  console.warn('an expected warning');
  expect(warn).toHaveBeenCalledWith('an expected warning');
});

it('finds the console guarded again after a spy', () => {
  expect(console.warn).not.toHaveProperty('mock');
});
