import type { ReactNode } from 'react';
import { white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import type { AnswerQuery } from './answerQuery';
import { PullToRefresh } from './PullToRefresh';
import { FailureView } from '@/shared/FailureView';
import { isShownFailure } from '@/shared/query';

/** A list answer as the service sends it. */
export interface ListAnswer<T> {
  readonly status?: boolean | null;
  readonly message?: string | null;
  readonly data?: readonly T[] | null;
}

/**
 * The list of an answer: nothing before the first answer, the failure view with a retry when the
 * first load failed without the client's own dialog, the message of an answer whose status is not
 * true, else the items in a list that a pull loads again.
 */
export function ContentList<T>({ holder, label, item }: { holder: AnswerQuery<ListAnswer<T>>; label: string; item: (value: T, index: number) => ReactNode }) {
  const answer = holder.answer;
  if (!answer) {
    const failed = holder.state.match({ success: () => false, error: (exception) => !isShownFailure(exception), orElse: () => false });
    if (failed) return <FailureView onRetry={() => void holder.load()} />;
    return <div style={{ height: '100%' }} />;
  }
  if (answer.status !== true) {
    return <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: space.lg, textAlign: 'center', color: white, fontSize: sp(14) }}>{answer.message ?? ''}</div>;
  }
  return (
    <PullToRefresh onRefresh={() => holder.load()} label={label}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `${space.sm}px ${space.md}px ${space.lg}px` }}>{(answer.data ?? []).map(item)}</div>
    </PullToRefresh>
  );
}
