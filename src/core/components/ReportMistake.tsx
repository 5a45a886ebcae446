// Reporting a mistake in a question: the dialog that offers it and the e-mail
// to the "mistakes" mailbox with a screenshot of the question attached. The
// review and practice screens share both.
import type { ReactElement } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../ui/icons';
import { platform } from '../../platform';
import { reportUncaught } from '../crash';
import { poppins } from '../shared/fonts';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import { hasKey } from '../models/json';
import type { QuestionModel } from '../models/QuestionModel';
import type { BuildContext } from '../ui/BuildContext';
import { Text } from '../ui/Text';
import type { ScreenshotController } from './Screenshot';

const accent = '#4378db';

export interface ReportMistakeDialogProps {
  /** Texts come translated. */
  title: string;
  message: string;
  sendText: string;
  closeText: string;
  onSend: () => void;
  onClose: () => void;
}

/** The face of the report dialog. */
export function ReportMistakeDialog({
  title,
  message,
  sendText,
  closeText,
  onSend,
  onClose,
}: ReportMistakeDialogProps): ReactElement {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="warning" size={40} color={accent} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable testID="report-send" accessibilityRole="button" onPress={() => onSend()} style={styles.send}>
          <Ionicons name="mail-outline" size={20} color="#ffffff" />
          <Text style={styles.sendText}>{sendText}</Text>
        </Pressable>
        <Pressable testID="report-close" accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
          <Text style={styles.closeText}>{closeText}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the report dialog. "Send Us a Screenshot" closes it and starts `send`
 * without waiting for it; what `send` fails with goes to crash reporting.
 */
export function showReportDialog(config: ConfigModel, context: BuildContext, send: () => Promise<void>): void {
  config.logEvent('ReportMistakeDialogOpen');
  const e = Translator().e;
  // A second tap before the dialog has gone must not close what lies beneath it.
  let closed = false;
  const close = (): boolean => {
    if (closed) return false;
    closed = true;
    context.rootNavigator.pop();
    return true;
  };
  context
    .showDialog(
      () => (
        <ReportMistakeDialog
          title={e('Did You Find a Mistake?')}
          message={e("Do you think there's a mistake in this question?")}
          sendText={e('Send Us a Screenshot')}
          closeText={e('Close')}
          onSend={() => {
            if (closed) return;
            config.logEvent('ReportMistakeDialogOK');
            close();
            send().catch(reportUncaught);
          }}
          onClose={() => {
            if (closed) return;
            config.logEvent('ReportMistakeDialogClose');
            close();
          }}
        />
      ),
      { barrierDismissible: true },
    )
    .then(() => (closed = true))
    .catch(reportUncaught);
}

/** The host of the settings link "tos", where the report and contact mailboxes live. */
export function mailHost(config: ConfigModel): string {
  if (!hasKey(config.settings, 'tos')) throw new Error('no "tos" setting: nowhere to send the report');
  let host = '';
  try {
    host = new URL(config.settings.tos).hostname;
  } catch {
    // handled below with the same message
  }
  if (host === '') throw new Error('the "tos" setting has no host: nowhere to send the report');
  return host;
}

let lastStamp = 0;

/** Microseconds since 1970, strictly increasing, so that two reports never share a file. */
function stamp(): number {
  const now = Date.now() * 1000;
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Captures the screen's screenshot area and hands the e-mail to the platform's
 * composer; resolves once the composer has it. A browser opens a mailto link,
 * which cannot carry the picture.
 */
export async function sendMistakeReport(
  config: ConfigModel,
  question: QuestionModel,
  screenshot: ScreenshotController,
): Promise<void> {
  const host = mailHost(config);
  const directory = platform().tempDirectory;
  const name = `${stamp()}_${question.id}.png`;
  // Let the closed dialog leave the screen first.
  await wait(20);
  const png = await screenshot.capture(PixelRatio.get());
  const file = await directory.writeBase64(name, png, 'image/png');
  await platform().mailComposer.compose({
    recipients: [`mistakes@${host}`],
    subject: `${config.title} (#${config.id} / ${question.id})`,
    body: '',
    attachments: [file],
  });
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '85%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingBottom: 10, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginVertical: 20 },
  title: { color: '#000000', fontSize: 16, fontFamily: poppins.semiBold, textAlign: 'center' },
  message: { color: '#000000', fontSize: 15, fontFamily: poppins.regular, textAlign: 'center', marginTop: 6 },
  send: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  sendText: { color: '#ffffff', fontSize: 16, fontFamily: poppins.semiBold, marginStart: 8 },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 4 },
  closeText: { color: accent, fontSize: 14, fontFamily: poppins.semiBold },
});
