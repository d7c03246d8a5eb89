/*
 * Shows the facts of one post task in four rows and, once the user agrees, sends them as a report.
 * A press runs through `nonStopReportOf`, the API call and `isReportAccepted`, and that verdict
 * decides whether the sheet closes or stays. The rows and the report both read the post task given
 * as a prop, while the running one is ended through `stopPostTaskService`. `sending` covers the
 * request and the steps after it; it disables "ok" and leaves "cancel" usable.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiDeclareNonStopBus } from '@/api';
import { useBoardingBellStart, type PostTask } from '@/bell';
import { getLogger } from '@/core';
import { useLocales, useLocalesRoot } from '@/locales';
import {
  ButtonChip,
  HoriDivider,
  InvalidModalContent,
  SharedComponentContext,
  SheetManager,
  T,
  TextBoxRounded,
} from '@/ui';
import { now } from '@/utils';

import {
  isReportAccepted,
  nonStopReportOf,
  serviceTimeText,
  type DeclareNonStopLayout,
} from './declareNonStopRules';

export interface DeclareNonStopBusContentProps {
  postTask?: PostTask;
  layout: DeclareNonStopLayout;
}

/**
 * Must equal the id the sheet is opened under, or the `hide` calls below would miss it.
 */
const SHEET_ID = 'declareNonStop';
const log = getLogger('VERBOSE');

const styles = StyleSheet.create({
  rows: { justifyContent: 'space-evenly', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: '35%', marginRight: 12 },
  value: { flex: 1 },
  guide: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  guideText: { textAlign: 'center' },
  buttons: { justifyContent: 'space-evenly', alignItems: 'stretch', paddingHorizontal: 16 },
});

/**
 * An empty value is drawn as a single space, so that the row still holds a line of text beside its
 * chip.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextBoxRounded
        colors="secondary"
        roundness={100}
        label={label}
        labelProps={{ variant: 'tiny', numberOfLines: 1 }}
        style={styles.chip}
      />
      <T.Body variant="smaller" label={value || ' '} numberOfLines={1} style={styles.value} />
    </View>
  );
}

/**
 * What is reported (time, stop, route, plate) and the question whether to report it. "ok" sends the report
 * of the followed bus once at a time; accepted, the post task ends and the sheet closes; refused or
 * unanswered, the sheet and the post task stay for another try. Without a followed bus "ok" only closes.
 */
export function DeclareNonStopBusContent({ postTask, layout }: DeclareNonStopBusContentProps) {
  const texts = useLocales('screen', 'declareNonStop');
  const common = useLocalesRoot('common');
  const { toast } = useContext(SharedComponentContext);
  const { stopPostTaskService } = useBoardingBellStart();
  const [sending, setSending] = useState(false);

  // Stands after the hooks above, since React needs the same hooks in the same order in every
  // render.
  if (!postTask) return <InvalidModalContent />;
  const bell = postTask.boardingBell;

  const onOk = async () => {
    // The clock is read at the press: a bell that ended at 08:10:00 and is reported at 08:15:30 is
    // sent with 08:15:30, though the row shows 08:10.
    const report = nonStopReportOf(postTask, now());
    if (!report) {
      await SheetManager.hide(SHEET_ID);
      return;
    }
    setSending(true);
    try {
      // With no catch below, the failure toast depends on this call resolving for server errors
      // and lost connections too, with an answer that `isReportAccepted` turns down.
      const answer = await apiDeclareNonStopBus(report);
      if (isReportAccepted(answer)) {
        await stopPostTaskService();
        await SheetManager.hide(SHEET_ID);
        toast(texts.lcMsg('declareDone'));
        return;
      }
      log.warn('declare.nonstop', 'the report was not accepted', answer);
      toast(texts.lcMsg('declareFailed'));
    } finally {
      // Reached after the early return and after a throw as well, so "ok" does not stay disabled
      // in a sheet that is still open.
      setSending(false);
    }
  };

  return (
    <>
      <View style={[styles.rows, { height: layout.rowsHeight }]} accessible>
        <Row label={texts.lcLabel('serviceTime')} value={serviceTimeText(postTask.taskEndTime)} />
        <Row label={texts.lcLabel('station')} value={bell?.station.stationName ?? ''} />
        <Row label={texts.lcLabel('route')} value={bell?.route.routeName ?? ''} />
        <Row label={texts.lcLabel('bus')} value={bell?.bus?.plateNo ?? ''} />
      </View>
      <HoriDivider />
      <View style={[styles.guide, { height: layout.guideHeight }]}>
        <T.Body variant="smaller" label={texts.lcMsg('guideToProceed')} style={styles.guideText} />
      </View>
      <View style={[styles.buttons, { height: layout.buttonsHeight }]}>
        <ButtonChip
          colors="surface"
          size="medium"
          label={common.t('button.ok')}
          disabled={sending}
          aria-disabled={sending}
          onPress={() => void onOk()}
        />
        <ButtonChip
          colors="surfaceVariant"
          size="small"
          label={common.t('button.cancel')}
          onPress={() => void SheetManager.hide(SHEET_ID)}
        />
      </View>
    </>
  );
}
