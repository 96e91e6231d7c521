/*
 * The other half of the cycle with first.ts, which is where check.js expects the report.
 */
import { first } from './first';

/**
 * The written return type is needed: first's type is inferred from second, so inferring second's
 * from first would go in a circle.
 */
export const second = (): unknown => first;
