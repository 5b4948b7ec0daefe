// Small statistics over the rounds of a figure.

export function median(values: readonly number[]): number {
  const finite = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (finite.length === 0) return Number.NaN;
  const middle = Math.floor(finite.length / 2);
  return finite.length % 2 === 1 ? finite[middle] : (finite[middle - 1] + finite[middle]) / 2;
}

export function quantile(values: readonly number[], q: number): number {
  const finite = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (finite.length === 0) return Number.NaN;
  const position = (finite.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return finite[low] + (finite[high] - finite[low]) * (position - low);
}

export type Summary = {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  n: number;
};

export function summarize(values: readonly number[]): Summary {
  const finite = values.filter((value) => Number.isFinite(value));
  return {
    median: median(finite),
    p25: quantile(finite, 0.25),
    p75: quantile(finite, 0.75),
    min: finite.length ? Math.min(...finite) : Number.NaN,
    max: finite.length ? Math.max(...finite) : Number.NaN,
    n: finite.length,
  };
}

/** Measured over baseline; NaN where the baseline is 0 or missing. */
export function ratio(measured: number, baseline: number): number {
  if (!Number.isFinite(measured) || !Number.isFinite(baseline) || baseline === 0) return Number.NaN;
  return measured / baseline;
}

/** Each round's measured over the same round's baseline. */
export function roundRatios(measured: readonly number[], baseline: readonly number[]): number[] {
  const ratios: number[] = [];
  for (let i = 0; i < Math.min(measured.length, baseline.length); i += 1) {
    ratios.push(ratio(measured[i], baseline[i]));
  }
  return ratios;
}

/** The median of the ratios of each round's pair, which cancels drift between rounds. */
export function pairedRatio(measured: readonly number[], baseline: readonly number[]): number {
  return median(roundRatios(measured, baseline));
}

/** "1.13–1.34x (middle half 1.18–1.25x)": how far the rounds' ratios spread. */
export function ratioSpread(ratios: readonly number[]): string {
  const { min, max, p25, p75 } = summarize(ratios);
  const x = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');
  return `${x(min)}–${x(max)} over the rounds, middle half ${x(p25)}–${x(p75)}`;
}
