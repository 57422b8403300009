import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { mountedInstance, useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import type { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { showScrollingDatePicker } from '@/views/date/DatePickerDialogs';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { CashInModule, CashInTokens } from '@/features/cash_in';

import type { KYCCashInParticularBloc } from '../blocs/KYCCashInParticularBloc';
import { KycTokens } from '../kycTokens';
import {
  canContinueSenderParticulars,
  nikDigits,
  SENDER_BIRTH_DATE_MIN,
  SENDER_BIRTH_DATE_START,
  SENDER_GENDERS,
  senderAddressRule,
  senderBirthDateMax,
  senderNameRule,
  withoutEmoticons,
} from '../models/cashInParticularsRules';
import type { KycParticularInfo, KYCVerificationType } from '../models/KycParticularInfo';
import { KycRoute } from '../models/KycRoute';

/** What the cash-in flow under this page holds of the sender. */
export interface SenderOfCashIn {
  readonly customerUid: string | null;
  readonly ktpNumber: string | null;
}

const emoticonFree = [withoutEmoticons];
const nikFormatters = [nikDigits];

/** A field that is not typed: a tap opens its picker. */
function PickerField({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}

export interface KYCCashInParticularsPageProps {
  verificationType: KYCVerificationType;
  sender: SenderOfCashIn;
  /** The module's sending of the particulars: the form waits while it runs. */
  particularBloc: KYCCashInParticularBloc;
  navigator?: AppNavigator;
  now?: () => Date;
}

/** "/verifications/cashInParticulars": the sender's particulars as written on the KTP. */
export function KYCCashInParticularsPage({
  verificationType,
  sender,
  particularBloc,
  navigator = appNavigator,
  now = () => new Date(),
}: KYCCashInParticularsPageProps) {
  const sending = useBloc(particularBloc).particulars === 'loading';
  const lockedNik = sender.ktpNumber ?? '';
  const [typedNik, setNik] = useState('');
  const nik = lockedNik !== '' ? lockedNik : typedNik;
  const [name, setName] = useState('');
  const [placeOfBirth, setPlaceOfBirth] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [gender, setGender] = useState('');
  const [address, setAddress] = useState('');
  const [location, setLocation] = useState<Location | null>(null);
  const [profession, setProfession] = useState('');
  const form = { nik, name, placeOfBirth, dateOfBirth, gender, address, location, profession };
  const enabled = canContinueSenderParticulars(form);

  const pickDate = async () => {
    Keyboard.dismiss();
    const chosen = await showScrollingDatePicker({
      title: 'Pilih Tanggal Lahir',
      minDate: SENDER_BIRTH_DATE_MIN,
      maxDate: senderBirthDateMax(now()),
      initialDate: SENDER_BIRTH_DATE_START,
    });
    // Closed without a choice: the date chosen before stays; on a first opening, the wheel's starting date.
    setDateOfBirth(chosen ?? dateOfBirth ?? SENDER_BIRTH_DATE_START);
  };
  const pickGender = () => {
    Keyboard.dismiss();
    void Alerts.showBottomSheetWithListItems(
      (item) => {
        setGender(item);
        Alerts.closeSheet();
      },
      SENDER_GENDERS,
      'Jenis Kelamin',
    );
  };
  const pickDistrict = () => {
    Keyboard.dismiss();
    void navigator.push(KycRoute.location, (chosen: Location) => setLocation(chosen));
  };
  const onContinue = () => {
    if (!enabled || !dateOfBirth || !location) return;
    Keyboard.dismiss();
    const info: KycParticularInfo = {
      verificationType,
      senderInfo: {
        customerUid: sender.customerUid ?? '',
        name,
        dateOfBirth: DateFormatter.serverDateFormat(dateOfBirth),
        placeOfBirth,
        gender,
        address,
        district: location,
        occupation: profession,
      },
    };
    void navigator.push(KycRoute.cashInConfirm, info);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="cash-in-particulars-page">
      <CustomAppBar type="dark" title={AppStrings.senderIdCardData} />
      <Loader isLoading={sending}>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
          <CustomTextField
            testID="sender-nik"
            labelText="Nomor NIK KTP (16 Digit)"
            hintText="1234567890123456"
            initialValue={nik}
            enabled={lockedNik === ''}
            greyedOut={lockedNik !== ''}
            keyboardType="number-pad"
            maxLength={16}
            inputFormatters={nikFormatters}
            onChanged={setNik}
          />
          <CustomTextField
            testID="sender-name"
            labelText="Nama Lengkap"
            hintText="Masukkan nama lengkap pengirim"
            inputFormatters={emoticonFree}
            validator={senderNameRule}
            autovalidateMode="onUserInteraction"
            onChanged={setName}
          />
          <CustomTextField
            testID="sender-place-of-birth"
            labelText="Tempat Lahir"
            hintText="Masukkan tempat lahir pengirim"
            inputFormatters={emoticonFree}
            validator={senderNameRule}
            autovalidateMode="onUserInteraction"
            onChanged={setPlaceOfBirth}
          />
          <PickerField testID="sender-date-of-birth" onPress={() => void pickDate()}>
            <CustomTextField
              key={`dob-${dateOfBirth?.getTime() ?? 0}`}
              testID="sender-date-of-birth-value"
              labelText={AppStrings.birthDate}
              hintText="Masukkan tanggal lahir pengirim"
              initialValue={dateOfBirth ? DateFormatter.formattedDateLongMonth(dateOfBirth) : ''}
              enabled={false}
              suffixIcon={AppIcons.calendarIcon()}
            />
          </PickerField>
          <PickerField testID="sender-gender" onPress={pickGender}>
            <CustomTextField
              key={`gender-${gender}`}
              testID="sender-gender-value"
              labelText="Jenis Kelamin"
              hintText="Pilih jenis kelamin pengirim"
              initialValue={gender}
              enabled={false}
              suffixIcon={AppIcons.dropDownIcon({ color: '#000000' })}
            />
          </PickerField>
          <CustomTextField
            testID="sender-address"
            labelText={AppStrings.cashInKtpAddress}
            hintText="Jalan. Pintas no 8 Blok 7b, Bandung, Jawa Barat"
            maxLines={5}
            inputFormatters={emoticonFree}
            validator={senderAddressRule}
            autovalidateMode="onUserInteraction"
            onChanged={setAddress}
          />
          <PickerField testID="sender-district" onPress={pickDistrict}>
            <CustomTextField
              key={`district-${location?.string ?? ''}`}
              testID="sender-district-value"
              labelText="Kecamatan / Kota / Provinsi"
              hintText="Pilih kecamatan / kota / provinsi"
              initialValue={location?.string ?? ''}
              enabled={false}
              suffixIcon={AppIcons.dropDownIcon({ color: '#000000' })}
            />
          </PickerField>
          <CustomTextField
            testID="sender-profession"
            labelText="Pekerjaan"
            hintText="Masukkan nama pekerjaan pengirim"
            inputFormatters={emoticonFree}
            validator={senderNameRule}
            autovalidateMode="onUserInteraction"
            onChanged={setProfession}
          />
          <View style={{ height: 100 }} />
        </ScrollView>
        <View style={{ position: 'absolute', left: 10, right: 10, bottom: 20 }}>
          <BrixButton
            testID="sender-particulars-continue"
            type="primary"
            title={AppStrings.continueButton}
            enabled={enabled}
            onPressed={onContinue}
          />
        </View>
      </Loader>
    </View>
  );
}

export function KYCCashInParticularsRoute() {
  const verificationType = useRouteArguments<KYCVerificationType>();
  const valid = verificationType === 'CASH_IN' || verificationType === 'USER_KYC';
  useLeaveWithoutArguments(!valid);
  const cashIn = mountedInstance(CashInModule)?.get(CashInTokens.DovamirCashInBloc);
  const sender: SenderOfCashIn = { customerUid: cashIn?.customerUid ?? null, ktpNumber: cashIn?.senderKtpNumber ?? null };
  const particularBloc = useInject(KycTokens.KYCCashInParticularBloc);
  return valid ? <KYCCashInParticularsPage verificationType={verificationType} sender={sender} particularBloc={particularBloc} /> : null;
}
