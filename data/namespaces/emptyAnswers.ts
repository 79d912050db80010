/*
 * The namespaces answer with an empty list, shared by call and slice.
 */
import type { NamespacesAnswer } from '../types';

export const NO_NAMESPACES: NamespacesAnswer = { namespaces: [] };
