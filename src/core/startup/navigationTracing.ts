import { crashReporter } from '@/platform/crashReporter';

// The crash reporter's navigation tracing: configured with the reporter when the start-up loads, it
// follows the navigation container once the first navigation hands it over.
export const navigationTracing = crashReporter.createNavigationTracing();
