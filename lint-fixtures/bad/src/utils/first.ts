// Deliberately wrong: first and second import each other.
import { second } from './second';

export const first = () => second();
