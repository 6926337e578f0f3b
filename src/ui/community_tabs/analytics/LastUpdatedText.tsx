import { useState } from 'react';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import styles from './Analytics.module.css';

const SMALL = textStyle(12, 400, 16);

/** When the reports were last brought up to date (a day ago), and that they are in UTC. */
export function LastUpdatedText() {
  const [updated] = useState(() => new Date(Date.now() - 86_400_000));
  return (
    <div className={styles.lastUpdated} data-testid="analytics-last-updated">
      <VOMText
        text={`${Strings.lastUpdatedDate} : ${TimeFormatter.fullDateFormat(updated)}`}
        style={SMALL}
        color={VOMColors.textTertiary}
      />
      <VOMText text={Strings.reportsAreInUTCTime} style={SMALL} color={VOMColors.textTertiary} />
    </div>
  );
}
