/*
 * Reads the other module's constant only when called, despite the cycle.
 */
import { second } from '@/testing/lintFixtures/cycleSecond';

export const first = (): string => `first, then ${second}`;
