import { useState, type CSSProperties } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { IonDatetime } from '@/generated/ionic/IonDatetime';
import { QvButton } from '@/kit/button/QvButton';
import { OptionTagWidget } from '@/kit/filter/OptionTagWidget';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';

import { DateBox } from './DateBox';
import { wheelDay } from './datePresets';
import { QvDatePickerModel } from './QvDatePickerModel';

import './QvDatePicker.css';

export interface QvDatePickerProps {
  /** False once the sheet is asked to close from outside; it then leaves without a range. */
  readonly isOpen?: boolean;
  /** Runs once the sheet has gone: with the confirmed range, or null when it was closed without. */
  readonly onClose: (range: FacDateTagPojo | null) => void;
}

/** The earliest day the wheel offers. */
const firstDay = '1960-01-01';

/**
 * The date-range sheet: three presets, a start and an end box, a date wheel that edits the tapped box,
 * and "Clear" / "Confirm". It opens as it is drawn and starts empty every time.
 */
export function QvDatePicker({ isOpen = true, onClose }: QvDatePickerProps) {
  const { s, language, formatYMDStr } = useFormat();
  const palette = useQvColor();
  const model = useViewModel(() => new QvDatePickerModel());
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState<FacDateTagPojo | null>(null);
  const { current, type } = model;
  const presets = [s.last_week, s.last_mouth, s.last_3_mouth];
  // Ionic fades the wheel's ends into a colour it takes as "r, g, b", which no palette variable holds.
  const wheelStyle: CSSProperties & { '--wheel-fade-background-rgb': string } = {
    '--wheel-fade-background-rgb': rgbOf(palette.bg),
  };
  const heading = (text: string) => <span className="qv-date-picker__heading">{text}</span>;
  return (
    <QvBottomSheet label={s.date} isOpen={open && isOpen} dismissible onClose={() => onClose(result)}>
      <h2 className="qv-date-picker__title">{s.date}</h2>
      <div className="qv-date-picker__presets">
        {presets.map((text, index) => (
          <OptionTagWidget
            key={text}
            text={text}
            isSelect={model.isPreset(index)}
            onTap={() => model.tapPreset(index)}
          />
        ))}
      </div>
      <div className="qv-date-picker__boxes">
        {heading(s.start_date)}
        <span />
        {heading(s.end_date)}
        <DateBox
          label={s.start_date}
          text={current.start ? formatYMDStr(current.start) : null}
          active={type === 1}
          onTap={() => model.tapBox(1)}
        />
        <span className="qv-date-picker__dash">-</span>
        <DateBox
          label={s.end_date}
          text={current.end ? formatYMDStr(current.end) : null}
          active={type === 2}
          onTap={() => model.tapBox(2)}
        />
      </div>
      <div className="qv-date-picker__wheel">
        <IonDatetime
          className="qv-date-picker__datetime"
          presentation="date"
          preferWheel
          size="cover"
          min={firstDay}
          max={wheelDay(new Date())}
          value={model.wheelValue}
          locale={language.languageTag}
          style={wheelStyle}
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === 'string') model.wheel(value);
          }}
        />
      </div>
      <div className="qv-date-picker__buttons">
        <span className="qv-date-picker__button">
          <QvButton
            text={s.clear}
            color={0x00000000}
            border="1px solid var(--qv-text)"
            style={{ fontSize: 16, lineHeight: 1.25, color: 'var(--qv-text)' }}
            onTap={() => model.clear()}
          />
        </span>
        <span className="qv-date-picker__button">
          <QvButton
            text={s.submit}
            onTap={() => {
              const range = model.confirm();
              if (!range) {
                ToastUtil.showToast(s.start_date_not_null);
                return;
              }
              setResult(range);
              setOpen(false);
            }}
          />
        </span>
      </div>
      <div className="qv-date-picker__inset" />
    </QvBottomSheet>
  );
}

/** "r, g, b" of a colour, as Ionic's fade gradients take it. */
function rgbOf(color: number): string {
  return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff].join(', ');
}
