export function chromiumPath(): string;
export function startTestService(options?: {
  showOutput?: boolean;
}): Promise<{ origin: string; stop: () => Promise<void> }>;
