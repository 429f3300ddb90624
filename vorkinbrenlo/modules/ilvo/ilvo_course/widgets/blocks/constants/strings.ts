import { IlvoBlockType } from 'clients';

export const IlvoBlockStrings = {
  notImplemented: 'Tipo de bloco não implementado',
  kind: {
    [IlvoBlockType.question]: 'Questão',
    [IlvoBlockType.tiptap]: 'Texto',
    [IlvoBlockType.vevo]: 'Aula em áudio',
    [IlvoBlockType.youtube]: 'Vídeo',
    [IlvoBlockType.vimeo]: 'Vídeo',
    [IlvoBlockType.videoMyDocuments]: 'Vídeo',
    [IlvoBlockType.pdfMyDocuments]: 'PDF',
    [IlvoBlockType.unknown]: '',
  } as Readonly<Record<IlvoBlockType, string>>,
} as const;
