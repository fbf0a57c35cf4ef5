// One tile of the zero-state mosaic; without a model id it cannot be pressed, without a picture it
// shows the placeholder colour.
export type GridImage = { src?: string; modelId?: number | string };

// One recommendation of the outside service; other fields are not read.
type ZeroStateRecommendation = { externalId?: string | number; thumbnailUrl?: string };

export type ZeroStateAnswer = { response?: ZeroStateRecommendation[] };
