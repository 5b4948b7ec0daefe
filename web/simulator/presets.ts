// Ready-made launches against the backend simulator's seeded data: its grocery
// merchants 1 and 2, tobacco branches 12, 15 and 1, and tasks 900001 to 900005.
import type { LaunchFormValues } from './launchForm';

/**
 * `values` is partial: a field the preset leaves out keeps whatever the form holds.
 */
export type Preset = { id: string; label: string; values: Partial<LaunchFormValues> };

/**
 * Each id must stay unique, because `applyPreset` takes the first match and the simulator page
 * uses the ids as option values.
 */
export const presets: Preset[] = [
  {
    id: 'grocery',
    label: 'Grocery shop (page 0, branch 1)',
    values: { pageId: '0', serviceType: '4', branchId: '1' },
  },
  {
    id: 'tobacco',
    label: 'Tobacco shop (page 0, branch 12)',
    values: { pageId: '0', serviceType: '8', branchId: '12' },
  },
  {
    id: 'booked',
    label: 'Booked grocery order (page 1)',
    values: { pageId: '1', serviceType: '4', branchId: '1' },
  },
  {
    id: 'underWay',
    label: 'Booking status: under way (page 2, task 900001)',
    values: { pageId: '2', serviceType: '8', branchId: '12', taskId: '900001' },
  },
  {
    id: 'noPhone',
    label: 'Booking status: biker without phone (task 900005)',
    values: { pageId: '2', serviceType: '8', branchId: '12', taskId: '900005' },
  },
  {
    id: 'completed',
    label: 'Booking status: completed (task 900004)',
    values: { pageId: '2', serviceType: '8', branchId: '12', taskId: '900004' },
  },
  {
    id: 'rejected',
    label: 'Booking status: rejected (task 900002)',
    values: { pageId: '2', serviceType: '8', branchId: '12', taskId: '900002' },
  },
  {
    id: 'canceled',
    label: 'Booking status: canceled (task 900003)',
    values: { pageId: '2', serviceType: '8', branchId: '12', taskId: '900003' },
  },
];

/**
 * Returns the form values with the preset's fields laid over them, without changing the object
 * passed in. An id that matches no preset gives back that same object.
 */
export function applyPreset(values: LaunchFormValues, presetId: string): LaunchFormValues {
  const preset = presets.find((candidate) => candidate.id === presetId);
  // The preset is spread last so that its fields win: going from `underWay` to `completed` turns
  // taskId '900001' into '900004', while fields neither preset names stay as typed.
  return preset ? { ...values, ...preset.values } : values;
}
