// The four action types of one kind of back-end call, named "ACTION_" + noun + "_" + phase.

export type Phase = 'START' | 'SUCCESS' | 'ERROR' | 'CANCEL';

export interface RequestTypes<N extends string = string> {
  start: `ACTION_${N}_START`;
  success: `ACTION_${N}_SUCCESS`;
  error: `ACTION_${N}_ERROR`;
  cancel: `ACTION_${N}_CANCEL`;
}

export function requestTypes<N extends string>(noun: N): RequestTypes<N> {
  return {
    start: `ACTION_${noun}_START`,
    success: `ACTION_${noun}_SUCCESS`,
    error: `ACTION_${noun}_ERROR`,
    cancel: `ACTION_${noun}_CANCEL`,
  };
}
