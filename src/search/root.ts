// What the app's root composes at start-up, without the rest of the feature.
export { VexlosSearchProvider } from './context/VexlosSearchProvider';
export { VexlosSearchInput } from './header/VexlosSearchInput';
export { VexlosSearchAutocomplete } from './autocomplete/VexlosSearchAutocomplete';
