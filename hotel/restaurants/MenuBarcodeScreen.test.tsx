/*
 * Checks how a scanned text becomes a table key and how the reader screen reacts to scans and to a
 * camera it can't use. The scanner is a mock that draws nothing and stores the callbacks it was
 * given, so a test plays the camera by calling them itself. Navigation is mocked too, which keeps
 * the reader mounted after its pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { MenuBarcodeScreen } from './MenuBarcodeScreen';
import { maskBandShare, tableKeyOfCode } from './tableCode';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables
 * whose names start with "mock". They are read when the screen renders, after beforeEach has set
 * them.
 */
let mockAccess: { state: string; ask: jest.Mock };
let mockOnCode: ((text: string) => void) | undefined;
let mockOnUnavailable: (() => void) | undefined;

jest.mock('../../platform/CodeScanner', () => ({
  useCameraAccess: () => mockAccess,
  CodeScanner: ({ onCode, onUnavailable }: { onCode: (text: string) => void; onUnavailable: () => void }) => {
    mockOnCode = onCode;
    mockOnUnavailable = onUnavailable;
    return null;
  },
}));

beforeAll(() => setLanguage('en'));

beforeEach(() => {
  mockAccess = { state: 'granted', ask: jest.fn() };
  mockOnCode = undefined;
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('table code', () => {
  // In both addresses the key is the piece after "/table/1/"; a further piece such as "extra" is
  // dropped. Texts without a "/" give undefined.
  it.each([
    ['a table address', 'https://hotel.example/table/1/ege-masa-4a7k', 'ege-masa-4a7k'],
    ['a deeper address', 'https://hotel.example/table/1/ege/extra', 'ege'],
    ['no "/"', 'ege-masa-4a7k', undefined],
    ['a product barcode', '8690504123456', undefined],
  ])('%s gives %p', (_name, text, key) => {
    expect(tableKeyOfCode(text)).toBe(key);
  });

  it('shares the mask by the window height', () => {
    expect(maskBandShare(844)).toBe(27);
  });
});

describe('reader', () => {
  it('one scan pops the reader and opens the table menus once', () => {
    render(<MenuBarcodeScreen />);
    expect(screen.getByTestId('scan-mask')).toHaveTextContent(t('qrCodeScan'));
    // The two reports come in one act with no render between them, so the screen must remember the
    // first without waiting for new state.
    act(() => {
      mockOnCode!('https://hotel.example/table/1/ege-masa-4a7k');
      mockOnCode!('https://hotel.example/table/2/other');
    });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('AlacartMenus', { id: 'ege-masa-4a7k' });
  });

  it('a code without a table key opens the menus without id', () => {
    render(<MenuBarcodeScreen />);
    act(() => mockOnCode!('8690504123456'));
    expect(nav.open).toHaveBeenCalledWith('AlacartMenus', {});
  });

  // Access stays "granted" here, so the refusal text comes from the scanner's own report. Asking
  // again must clear that report, which the returning mask shows.
  it('a camera that cannot start shows the same text and asks again', () => {
    render(<MenuBarcodeScreen />);
    act(() => mockOnUnavailable!());
    expect(screen.getByTestId('camera-refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-ask'));
    expect(mockAccess.ask).toHaveBeenCalled();
    expect(screen.getByTestId('scan-mask')).toBeTruthy();
  });

  // With access refused, the text appears without any report from the scanner.
  it('a refused camera shows its text and asks again; the chevron pops', () => {
    mockAccess.state = 'refused';
    render(<MenuBarcodeScreen />);
    expect(screen.getByTestId('camera-refused')).toHaveTextContent(new RegExp(t('cameraNeeded')));
    fireEvent.press(screen.getByTestId('camera-ask'));
    expect(mockAccess.ask).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(nav.pop).toHaveBeenCalled();
  });
});
