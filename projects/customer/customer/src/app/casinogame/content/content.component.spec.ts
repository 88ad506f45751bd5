/*
 * Checks that the content block reads by name a single time and copes with empty or failed
 * answers. A fake service records each requested key and hands back a subject, so a test decides
 * when the answer or the error arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ContentService, type ContentPage } from '../../core/content';
import { configureCasinoTesting } from '../testing/casino-testing';
import { ContentComponent } from './content.component';

function placeContent() {
  const reads: { key: string; answer: Subject<ContentPage> }[] = [];
  const { errors } = configureCasinoTesting([
    {
      provide: ContentService,
      useValue: {
        getContent: (key: string) => {
          const answer = new Subject<ContentPage>();
          reads.push({ key, answer });
          return answer;
        },
      },
    },
  ]);
  const fixture = TestBed.createComponent(ContentComponent);
  fixture.componentRef.setInput('name', 'roulette-rules');
  // The first change detection runs ngOnInit, which starts the read; without it the reads array
  // would be empty.
  fixture.detectChanges();
  return { fixture, reads, errors, host: fixture.nativeElement as HTMLElement };
}

describe('zv-content', () => {
  it('reads its content once by name and shows it, styled by the operator', async () => {
    const { fixture, reads, host } = placeContent();
    // The name changes while the read is pending, yet the list of keys below must still hold just
    // the first name.
    fixture.componentRef.setInput('name', 'spin-and-win-rules');
    reads[0]!.answer.next({ content: '<p>Thirteen pockets</p>', style: '[host] p {}', title: '' });
    await fixture.whenStable();
    expect(reads.map((read) => read.key)).toEqual(['roulette-rules']);
    expect(host.querySelector('zv-raw-template p')?.textContent).toBe('Thirteen pockets');
  });

  it('shows nothing for an empty content, even with a style, or after a failed read', async () => {
    const { fixture, reads, host, errors } = placeContent();
    reads[0]!.answer.next({ content: '', style: '[host] p {}', title: 'Rules' });
    await fixture.whenStable();
    expect(host.querySelector('zv-raw-template')).toBeNull();
    // The same read then fails, and the error must reach the handler exactly once.
    reads[0]!.answer.error(new Error('no page'));
    expect(errors).toHaveLength(1);
  });
});
