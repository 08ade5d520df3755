/**
 * Longest wait for each answer about the position (accuracy dialog, permission, the position
 * itself): a browser prompt left unanswered or a phone without a fix would hold a screen for ever.
 */
export const LIMITE_POSICION = 10000;
