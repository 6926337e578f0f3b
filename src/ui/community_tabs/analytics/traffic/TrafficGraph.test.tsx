import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GraphEntry } from '../../../../core/modules/analytics/GraphEntry';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { stackOf } from '../ChartMath';
import type { ChartScale } from '../../../vom/charts/VOMChart';
import { BarStack, TrafficTooltip, topSegmentPath } from './TrafficGraph';

loadEnglishForTests();

const entry = (date: string, rows: [string, number | string][]) => ({
  date,
  total: { count: rows.reduce((s, [, c]) => s + (Number(c) || 0), 0) },
  items: rows.map(([title, count]) => ({ title, count })),
});

describe('the traffic tooltip', () => {
  it('reads the date, the total, a blank line, three rows and the rest as other', () => {
    render(
      <TrafficTooltip
        entry={GraphEntry.fromMap(
          entry('2025-03-03T12:00:00.000Z', [
            ['Instagram', 1200],
            ['Google', 300],
            ['Direct', 0],
            ['Email', 20],
            ['Ads', 'many'],
            ['Friends', 14],
          ]),
        )}
      />,
    );
    expect(screen.getByTestId('traffic-tooltip').textContent!.split('\n')).toEqual([
      'Date : 03 Mar 2025',
      'Total : 1,534',
      '',
      'Instagram : 1,200',
      'Google : 300',
      'Direct : 0',
      'Other : 34',
    ]);
  });

  it('has no other line with three rows or fewer', () => {
    render(
      <TrafficTooltip entry={GraphEntry.fromMap(entry('2025-03-03T00:00:00.000Z', [['A', 1]]))} />,
    );
    expect(screen.getByTestId('traffic-tooltip').textContent).not.toMatch(/Other/);
  });
});

describe('the stacks of the traffic chart', () => {
  it.each([
    ['a wide segment', [0, 0, 20, 100], 'M0,100V8Q0,0 8,0H12Q20,0 20,8V100Z'],
    [
      'a bar 4 wide: half its width',
      [10, 50, 4, 100],
      'M10,150V52Q10,50 12,50H12Q14,50 14,52V150Z',
    ],
    ['a segment 3 high: its height', [0, 97, 20, 3], 'M0,100V100Q0,97 3,97H17Q20,97 20,100V100Z'],
  ])('round the top corners of %s', (_n, [x, y, w, h], d) => {
    expect(topSegmentPath(x, y, w, h)).toBe(d);
  });

  it('draws the lower segments square and only the top one round, and empty rows not at all', () => {
    // One px a visit, the axis at 100.
    const scale: ChartScale = {
      left: 0,
      top: 0,
      right: 100,
      bottom: 100,
      x: (v) => v,
      y: (v) => 100 - v,
    };
    const draw = (rows: [string, number][]) => {
      const e = GraphEntry.fromMap(entry('2025-03-01T12:00:00.000Z', rows));
      const { container } = render(
        <svg>
          <BarStack group={{ x: 10, entry: e, segments: stackOf(e) }} width={20} scale={scale} />
        </svg>,
      );
      return [...container.querySelectorAll('rect, path')].map(
        (el) => `${el.tagName}:${el.getAttribute('fill')}`,
      );
    };
    // Google has no visits: no segment, so Direct is the second one and the top.
    expect(
      draw([
        ['Instagram', 40],
        ['Google', 0],
        ['Direct', 60],
      ]),
    ).toEqual(['rect:rgb(143, 153, 239)', 'path:rgb(243, 196, 225)']);
    expect(draw([['Instagram', 5]])).toEqual(['path:rgb(143, 153, 239)']);
    expect(draw([['Instagram', 0]])).toEqual([]);
  });
});
