// The news ticker: the first news line scrolling from right to left without end, with a pause
// after each pass.
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { color, typography } from '../../../ui/tokens';
import { EmptyText, SectionFailed, SHADOW } from './common';
import { TickerLine } from './TickerLine';
import { TICKER } from './tickerMotion';
import type { SectionStatus } from './types';

export const NEWS_FAILED = 'The news could not be loaded.';

type Props = {
  status: SectionStatus;
  /** The line to show; undefined when there is no news. */
  news: string | undefined;
  onRetry: () => void;
  retrying: boolean;
};

export const NewsTicker = memo(function NewsTicker({ status, news, onRetry, retrying }: Props) {
  if (status === 'failed') return <SectionFailed text={NEWS_FAILED} onRetry={onRetry} retrying={retrying} style={styles.failed} />;
  // While the news loads the box says there is none yet, as it always has.
  if (news === undefined) return <EmptyText text="No news available" style={styles.box} />;
  return <Ticker news={news} />;
});

function Ticker({ news }: { news: string }) {
  const [textWidth, setTextWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  // A box hidden with its screen or tab measures nothing: the line keeps its last measures, and so
  // its motion, for when it shows again.
  const measured = (set: (width: number) => void) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) set(width);
  };
  // Enough copies that the line never shows a gap while it moves.
  const copies = textWidth === 0 ? 1 : Math.max(2, Math.ceil(boxWidth / (textWidth + TICKER.gap)) + 1);
  return (
    <View
      style={[styles.box, styles.ticker]}
      onLayout={measured(setBoxWidth)}
      accessible
      // A moving line of news: named by its text (a plain text role carries no name on the web).
      role="marquee"
      accessibilityLabel={news}
      testID="news-ticker"
    >
      <TickerLine distance={textWidth === 0 ? 0 : textWidth + TICKER.gap} style={styles.line}>
        {Array.from({ length: copies }, (_, index) => (
          <Text
            key={index}
            style={[styles.text, index > 0 && { marginLeft: TICKER.gap }]}
            numberOfLines={1}
            onLayout={index === 0 ? measured(setTextWidth) : undefined}
          >
            {news}
          </Text>
        ))}
      </TickerLine>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, marginTop: 8 },
  failed: { marginTop: 8, minHeight: 60 },
  ticker: { borderRadius: 12, backgroundColor: color.surfaceInfo, boxShadow: SHADOW, overflow: 'hidden', justifyContent: 'center' },
  line: { flexDirection: 'row', position: 'absolute', left: 0, width: 6000, alignItems: 'center' },
  text: { ...typography.label, color: color.link },
});
