/*
 * Checks that a broadcast reaches the listeners registered for its name at that moment, and nobody
 * else.
 */
import { TestBed } from '@angular/core/testing';
import { BroadcastingService } from './broadcasting.service';

describe('BroadcastingService', () => {
  it('hands each argument to the current listeners of that name only', () => {
    const broadcasts = TestBed.inject(BroadcastingService);
    const shown: unknown[] = [];
    const hidden: unknown[] = [];
    // Sent before anyone listens, so it is lost: `hidden` ends with one item, not two.
    broadcasts.broadcast('LMT.Widget.Hide');
    broadcasts.register('LMT.Widget.Show').subscribe((args) => shown.push(args));
    broadcasts.register('LMT.Widget.Hide').subscribe((args) => hidden.push(args));

    broadcasts.broadcast('LMT.Widget.Show', { sourceRef: 'sr:match:42' });
    broadcasts.broadcast('LMT.Widget.Hide');

    expect(shown).toEqual([{ sourceRef: 'sr:match:42' }]);
    // A broadcast without an argument still emits, with `undefined` as its value.
    expect(hidden).toEqual([undefined]);
  });
});
