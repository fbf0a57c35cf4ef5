/**
 * Types the browser rig for TypeScript callers; prepareChromium comes first, or executablePath may
 * be undefined.
 */
export function prepareChromium(): Promise<void>;
export function chromiumLaunchOptions(): { executablePath: string | undefined; args: string[] };
export function startTestService(options?: {
  showOutput?: boolean;
  env?: Record<string, string>;
}): Promise<{ origin: string; stop: () => Promise<void> }>;
