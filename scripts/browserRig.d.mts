export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
export function startTestService(options?: {
  showOutput?: boolean;
  env?: Record<string, string>;
}): Promise<{ origin: string; stop: () => Promise<void> }>;
