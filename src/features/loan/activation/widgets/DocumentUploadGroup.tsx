/*
 * Shows one upload slot for each evidence file and opens the slots one after another. The group
 * keeps the list of open slots; each open slot has its own bloc, whose state picks the tile to
 * draw. A tap runs the picker and then the upload, and the bloc's success state goes through the
 * listener to the group, which tells its caller and opens the next slot. The small tile components
 * above the slots only draw what they are given, apart from the one that animates its dots while
 * uploading.
 */
import { FileText } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VectorPicture } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoListTile } from '@/views/common/VykoListTile';

import { LoanActivationTokens } from '../activationTokens';
import type { LoanActivationEvidence, LoanActivationEvidenceFile } from '../models/loanActivationRecords';
import { enabledSlots } from '../models/loanActivationRules';

const GREY_BORDER = { width: 1, color: '#E0E0E0' };
const RED = '#D93025';
const BRAND = '#0C45E1';

/**
 * One element made at module load and shared by the tiles; it takes no props from them, so it need
 * not be built on each render.
 */
const pdfIcon = <VectorPicture name="icDocumentPdf" asset="assets/vectors/icons/ic_document_pdf.svg" Glyph={FileText} ownColor="#757575" />;

function Hint({ text, color = '#757575', testID }: { text: string; color?: string; testID?: string }) {
  const t = useTextStyle();
  return (
    <Text testID={testID} style={[t.body.small, { color, marginTop: 8 }]}>
      {text}
    </Text>
  );
}

function PdfDocumentInitial({
  placeholder,
  hint,
  onTap,
  testID,
}: {
  placeholder: string;
  hint: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View>
      <VykoListTile
        testID={testID}
        radius={12}
        border={GREY_BORDER}
        leading={pdfIcon}
        title={placeholder}
        trailing={AppIcons.icSignChevronRight()}
        onTap={onTap}
      />
      <Hint text={hint} />
    </View>
  );
}

/**
 * Indexed by the tick modulo 3, so the title runs through one, two and three dots and starts over:
 * ticks 0, 1, 2, 3 give ".", "..", "...", ".".
 */
const DOTS = ['.', '..', '...'] as const;

function PdfDocumentUploading({ hint, testID }: { hint: string; testID: string }) {
  const [tick, setTick] = useState(0);
  // The empty dependency list starts one timer per mount. The updater form of `setTick` is needed
  // because the callback would otherwise keep seeing the first tick, 0. Clearing the timer on
  // unmount stops it once the upload ends and another tile takes this one's place.
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View>
      <VykoListTile testID={testID} radius={12} border={GREY_BORDER} leading={pdfIcon} title={`${AppStrings.uploading}${DOTS[tick % 3]}`} />
      <Hint text={hint} />
    </View>
  );
}

function PdfDocumentUploadError({
  placeholder,
  message,
  onTap,
  testID,
}: {
  placeholder: string;
  message: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View>
      <VykoListTile
        testID={testID}
        radius={12}
        border={{ width: 1, color: RED }}
        leading={pdfIcon}
        title={placeholder}
        trailing={AppIcons.icSignChevronRight()}
        onTap={onTap}
      />
      <Hint testID={`${testID}-error`} text={message} color={RED} />
    </View>
  );
}

/**
 * The tap belongs to the whole tile; the trailing text is only a label. Tapping therefore runs the
 * same pick as an empty slot does.
 */
function PdfUploadSuccess({ fileName, onReplace, testID }: { fileName: string; onReplace: () => void; testID: string }) {
  const t = useTextStyle();
  return (
    <VykoListTile
      testID={testID}
      radius={12}
      border={GREY_BORDER}
      leading={AppIcons.icDocumentPdfFilled(BRAND)}
      title={fileName}
      onTap={onReplace}
      trailing={
        <Text testID={`${testID}-replace`} style={[t.label.large, { color: BRAND }]}>
          {AppStrings.replace}
        </Text>
      }
    />
  );
}

/**
 * No `onTap` is passed, so the closed slot cannot start a pick. The wrapping view carries the
 * disabled state for assistive technology, and the greys only show it.
 */
function DocumentUploadDisabled({ placeholder, testID }: { placeholder: string; testID: string }) {
  const t = useTextStyle();
  return (
    <View testID={testID} aria-disabled accessibilityState={{ disabled: true }}>
      <VykoListTile
        radius={12}
        border={GREY_BORDER}
        backgroundColor="#F2F4F5"
        leading={AppIcons.icDocumentPdfFilled('#BDBDBD')}
        title={<Text style={[t.body.large, { color: '#757575' }]}>{placeholder}</Text>}
        trailing={AppIcons.icSignChevronRight({ color: '#BDBDBD' })}
      />
    </View>
  );
}

interface SlotProps {
  readonly file: LoanActivationEvidenceFile;
  readonly maxFileUploadSize: string;
  readonly hint: string;
  readonly onUploaded: (file: LoanActivationEvidenceFile) => void;
  readonly testID: string;
}

/** An open slot: its own upload holder, the picker, and the tile of its state. */
function DocumentUploadEnabled({ file, maxFileUploadSize, hint, onUploaded, testID }: SlotProps) {
  const bloc = usePageBloc(LoanActivationTokens.DocumentUploadBloc);
  const picker = useInject(LoanActivationTokens.FilePicker);
  const state = useBloc(bloc);
  // Drawing follows from `state`, but the group has to hear of a success as an event, outside
  // rendering, because its handler sets state of its own.
  useBlocListener(bloc, (next) => {
    if (next.type === 'DocumentUploadSuccess') onUploaded(next.file);
  });

  const pickThenUploadFile = async () => {
    const picked = await picker.pickDocument({ extensions: ['pdf'] });
    // A pick without a usable uri ends here before the bloc is touched, so the tile stays as it
    // was, be it empty, failed or already uploaded.
    if (!picked?.uri) return;
    // The upload is keyed by the slot's attachment name, not by the picked file's name. Setting
    // `uri` again after the spread gives the object the type narrowed by the check above.
    await bloc.uploadDocument(file.attachmentName, { ...picked, uri: picked.uri }, maxFileUploadSize);
  };
  const pick = () => void pickThenUploadFile();

  // The bloc's state comes before the `file` prop: after an upload the name shown is the one in
  // the success state, even if the parent still passes the old file.
  switch (state.type) {
    case 'DocumentUploadSuccess':
      return <PdfUploadSuccess testID={testID} fileName={state.file.fileName ?? ''} onReplace={pick} />;
    case 'DocumentUploadLoading':
      return <PdfDocumentUploading testID={testID} hint={hint} />;
    case 'DocumentUploadError':
      return <PdfDocumentUploadError testID={testID} placeholder={file.placeholder} message={state.message} onTap={pick} />;
    case 'DocumentUploadInitial':
      // A fresh bloc knows nothing of earlier uploads, so a file name already in the evidence is
      // what makes the slot open as filled, with replacing offered.
      return file.fileName ? (
        <PdfUploadSuccess testID={testID} fileName={file.fileName} onReplace={pick} />
      ) : (
        <PdfDocumentInitial testID={testID} placeholder={file.placeholder} hint={hint} onTap={pick} />
      );
  }
}

/**
 * The evidence section: one slot per file the server asks for. Which slots
 * are open is worked out once, when the section is made; afterwards only an
 * accepted upload opens the next one.
 */
export function DocumentUploadGroup({
  evidence,
  isOptional,
  onUploaded,
}: {
  evidence: LoanActivationEvidence;
  isOptional: boolean;
  /** Called for every accepted file with its slot. */
  onUploaded: (file: LoanActivationEvidenceFile, index: number) => void;
}) {
  const t = useTextStyle();
  // The initialiser function runs on the first render only. Evidence that changes later does not
  // close or open slots; that is left to `accepted`.
  const [enabled, setEnabled] = useState(() => enabledSlots(evidence));
  const hint = AppStrings.validatorMaximumFileSize(evidence.maxFileUploadSize);

  const accepted = (file: LoanActivationEvidenceFile, index: number) => {
    onUploaded(file, index);
    // With [true, false, false] and index 0 the result is [true, true, false]. For the last slot
    // there is no next one, so the same array is returned and React sees no change. Replacing an
    // earlier file sets a value that is already true, so later slots stay open.
    setEnabled((current) => (index + 1 < current.length ? current.map((value, i) => (i === index + 1 ? true : value)) : current));
  };

  // Slots are keyed by attachment name, which must therefore be unique within the evidence. When a
  // slot opens, its component type changes, so it mounts anew and gets its bloc only then.
  return (
    <View testID="activation-evidence" style={{ backgroundColor: '#FFFFFF', padding: 16, gap: 12 }}>
      {isOptional ? <InfoTooltip textAlign="center" text={AppStrings.agentCreditActivationDataFormTransactionEvidenceTooltip} /> : null}
      <Text accessibilityRole="header" style={t.title.small}>
        {isOptional
          ? AppStrings.agentCreditActivationDataFormTransactionEvidenceOptionalTitle
          : AppStrings.agentCreditActivationDataFormTransactionEvidenceTitle}
      </Text>
      <Text style={[t.body.medium, { color: '#757575' }]}>{AppStrings.agentCreditActivationDataFormTransactionEvidenceDescription}</Text>
      {evidence.files.map((file, index) =>
        enabled[index] ? (
          <DocumentUploadEnabled
            key={file.attachmentName}
            testID={`activation-evidence-${index}`}
            file={file}
            maxFileUploadSize={evidence.maxFileUploadSize}
            hint={hint}
            onUploaded={(uploaded) => accepted(uploaded, index)}
          />
        ) : (
          <DocumentUploadDisabled key={file.attachmentName} testID={`activation-evidence-${index}`} placeholder={file.placeholder} />
        ),
      )}
    </View>
  );
}
