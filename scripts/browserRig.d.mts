export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
export function startTestService(options?: {
  showOutput?: boolean;
}): Promise<{ origin: string; stop: () => Promise<void> }>;
