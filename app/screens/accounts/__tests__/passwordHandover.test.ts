/**
 * @jest-environment node
 */
import { holdPasswordForChange, takePasswordForChange } from '../passwordHandover';

describe('password handover to the forced password change', () => {
  afterEach(() => {
    // The held password lives in the module and outlasts a test. A take clears it even for a name
    // that does not match.
    takePasswordForChange('');
  });

  it('hands the password over once, then holds nothing', () => {
    holdPasswordForChange('rider@example.com', 'Old-Pass-1');
    expect(takePasswordForChange('rider@example.com')).toBe('Old-Pass-1');
    expect(takePasswordForChange('rider@example.com')).toBeUndefined();
  });

  it('gives another rider nothing and forgets the password all the same', () => {
    holdPasswordForChange('rider@example.com', 'Old-Pass-1');
    // The mismatched take must come first: the rider's own take after it then shows that the
    // password was dropped, not just withheld.
    expect(takePasswordForChange('other@example.com')).toBeUndefined();
    expect(takePasswordForChange('rider@example.com')).toBeUndefined();
  });

  it('keeps only the latest password', () => {
    holdPasswordForChange('rider@example.com', 'Old-Pass-1');
    holdPasswordForChange('rider@example.com', 'Old-Pass-2');
    expect(takePasswordForChange('rider@example.com')).toBe('Old-Pass-2');
  });
});
