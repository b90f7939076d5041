/*
 * Stands in, in the bundle, for the crash reporter's session replay and feedback widget
 * packages, which the app does not use (see metro.config.js). The SDK's index modules name
 * them; nothing of the app calls them, so what stands here only has to load.
 */
function unused(part) {
  return () => {
    throw new Error(`${part} is not part of this app`);
  };
}

module.exports = {
  // The SDK builds its feedback integrations from this when it loads.
  buildFeedbackIntegration: () => unused('The feedback widget'),
  feedbackModalIntegration: unused('The feedback widget'),
  feedbackScreenshotIntegration: unused('The feedback widget'),
  getFeedback: () => undefined,
  sendFeedback: unused('The feedback widget'),
  getReplay: () => undefined,
  replayIntegration: unused('Session replay'),
  replayCanvasIntegration: unused('Session replay'),
};
