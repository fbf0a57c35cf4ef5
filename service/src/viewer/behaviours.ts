// What the test controls made the viewer page of a model do instead of a plain load.
const ViewerBehaviour = {
  loadFailure: 'model-load-failure',
  fallback: 'attempt-fallback',
  stall: 'stall',
} as const;

export type ViewerBehaviourValue = (typeof ViewerBehaviour)[keyof typeof ViewerBehaviour];

export type ViewerBehaviours = {
  set(modelId: number, behaviour: ViewerBehaviourValue): void;
  get(modelId: number): ViewerBehaviourValue | undefined;
  clear(): void;
};

export function isViewerBehaviour(value: unknown): value is ViewerBehaviourValue {
  return Object.values(ViewerBehaviour).includes(value as ViewerBehaviourValue);
}

export function createViewerBehaviours(): ViewerBehaviours {
  const byModel = new Map<number, ViewerBehaviourValue>();
  return {
    set: (modelId, behaviour) => void byModel.set(modelId, behaviour),
    get: (modelId) => byModel.get(modelId),
    clear: () => byModel.clear(),
  };
}
