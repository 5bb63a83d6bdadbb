import React, { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useEqualSelector } from '../reducers/hooks';
import type { ReportRecord } from '../reducers/records';
import { selectReports } from '../reducers/selectors';
import { CardPage } from './cardPage';
import { MessageReport } from './messageReport';

/** The message id a report names, or null for a report about anything else. */
export function reportedMessage(report: ReportRecord): string | null {
  const [kind, id] = String(report.item ?? '').split('_');
  return kind === 'message' && id ? id : null;
}

/**
 * The report queue: the first pending report about a message not yet handled during
 * this visit. Reports about anything else are passed over, so they never hold up the
 * ones behind them.
 */
export function SocialAdminReports() {
  const [handled, setHandled] = useState<string[]>([]);
  const scroll = useRef<ScrollView>(null);
  const reports = useEqualSelector(selectReports);
  const report = (Array.isArray(reports) ? reports : []).find(
    (r) => r.status === 'pending' && !handled.includes(String(r.id)) && reportedMessage(r) !== null,
  );
  const messageId = report ? reportedMessage(report) : null;

  const next = () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    if (report) setHandled((list) => [...list, String(report.id)]);
  };

  return (
    <CardPage keyboard scrollRef={scroll} testID="admin-reports">
      {report && messageId ? (
        <MessageReport key={String(report.id)} id={messageId} report={report} next={next} />
      ) : null}
    </CardPage>
  );
}

export default SocialAdminReports;
