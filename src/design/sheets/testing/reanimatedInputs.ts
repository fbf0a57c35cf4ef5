import { isSharedValue } from 'react-native-reanimated';

type StartMapper = (worklet: () => void, inputs?: unknown, outputs?: unknown) => number;

// Under Jest's transform, bottom-sheet's worklets capture whole module records (`_constants`,
// react-native's own exports) as closure values. Reanimated walks every closure value for shared
// values, which reads react-native's lazy exports (some throw without native modules) and loops on
// module cycles. Hand it only the shared values, found without entering module records.
function sharedValuesIn(value: unknown, found: unknown[], seen: Set<object>): unknown[] {
  if (!value || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  if (isSharedValue(value)) {
    found.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) sharedValuesIn(item, found, seen);
  } else if (Object.getPrototypeOf(value) === Object.prototype && !isModuleRecord(value)) {
    for (const item of Object.values(value)) sharedValuesIn(item, found, seen);
  }
  return found;
}

// Module records mark themselves, or (react-native's own) hand their members out through getters.
function isModuleRecord(value: object): boolean {
  if ('__esModule' in value) return true;
  return Object.values(Object.getOwnPropertyDescriptors(value)).some((member) => member.get);
}

const mappers = jest.requireActual<{ startMapper: StartMapper }>(
  'react-native-reanimated/lib/module/mappers',
);
const startMapper = mappers.startMapper;
mappers.startMapper = (worklet, inputs = [], outputs = []) =>
  startMapper(worklet, sharedValuesIn(inputs, [], new Set()), outputs);
