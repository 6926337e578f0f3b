import { useState } from 'react';
import { Area, AreaChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { Argb } from '../../../vom/theme/Argb';

/**
 * The month's visits as a line over a fading fill, along the card's lower edge. The points are
 * taken once, when the chart is made.
 */
export default function VisitsChart() {
  const home = useProviderRead(ManagerHomeProvider);
  const color = Argb.css(useProvider(ManagerHomeProvider, (h) => h.chartColor));
  const [points] = useState(() => home.graphData.map((p, x) => ({ x, y: p.totalMetricValue })));
  const max = Math.max(0, ...points.map((p) => p.y));
  return (
    <div data-testid="home-visits-chart" style={{ padding: '6px 0', pointerEvents: 'none' }}>
      <ResponsiveContainer width="100%" height={44}>
        <AreaChart data={points} margin={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <defs>
            <linearGradient id="home-visits-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="20%" stopColor={color} stopOpacity={0.4} />
              <stop offset="100%" stopColor="#ffffff" stopOpacity={0.24} />
            </linearGradient>
          </defs>
          <XAxis dataKey="x" type="number" domain={[0, Math.max(0, points.length - 1)]} hide />
          <YAxis domain={[0, max]} hide />
          <Area
            type="linear"
            dataKey="y"
            stroke={color}
            strokeWidth={2}
            fill="url(#home-visits-fill)"
            dot={false}
            activeDot={false}
            isAnimationActive
            animationDuration={150}
            animationEasing="linear"
          />
        </AreaChart>
      </ResponsiveContainer>
    </div>
  );
}
