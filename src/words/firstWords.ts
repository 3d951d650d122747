import type { Language } from './languages';

// The few words of the first screen (home, the sound controls, the loading and closing
// pages, the line for code that cannot be fetched, the page shown in another site's frame,
// the page's description), in every language: they come with the first script, so
// the home screen speaks the player's language from its first paint. The English table
// names the keys; every other table has exactly these keys.

const en = {
  play: 'Play',
  continue: 'Continue',
  rules: 'Rules',
  exit: 'Exit',
  mainMenu: 'Main menu',
  loading: 'Loading',
  soundEffects: 'Sound effects',
  music: 'Music',
  seeYouSoon: 'See you soon!',
  description: 'Swap the tiles until the picture is whole.',
  codeMissing: 'Could not load this part of the game. Try again.',
  framedOnly: 'Picture Swap plays only in its own window.',
};

export type FirstWords = { readonly [Key in keyof typeof en]: string };

export const firstWords: Record<Language, FirstWords> = {
  en,
  es: {
    play: 'Jugar',
    continue: 'Continuar',
    rules: 'Reglas',
    exit: 'Salir',
    mainMenu: 'Menú principal',
    loading: 'Cargando',
    soundEffects: 'Efectos de sonido',
    music: 'Música',
    seeYouSoon: '¡Hasta pronto!',
    description: 'Intercambia las piezas hasta completar la imagen.',
    codeMissing: 'No se pudo cargar esta parte del juego. Inténtalo de nuevo.',
    framedOnly: 'Picture Swap solo se juega en su propia ventana.',
  },
  'pt-BR': {
    play: 'Jogar',
    continue: 'Continuar',
    rules: 'Regras',
    exit: 'Sair',
    mainMenu: 'Menu principal',
    loading: 'Carregando',
    soundEffects: 'Efeitos sonoros',
    music: 'Música',
    seeYouSoon: 'Até logo!',
    description: 'Troque as peças de lugar até a imagem ficar completa.',
    codeMissing: 'Não deu para carregar esta parte do jogo. Tente de novo.',
    framedOnly: 'Picture Swap só funciona na própria janela.',
  },
  fr: {
    play: 'Jouer',
    continue: 'Continuer',
    rules: 'Règles',
    exit: 'Quitter',
    mainMenu: 'Menu principal',
    loading: 'Chargement',
    soundEffects: 'Effets sonores',
    music: 'Musique',
    seeYouSoon: 'À bientôt\u202f!',
    description: 'Échange les pièces jusqu’à ce que l’image soit complète.',
    codeMissing: 'Impossible de charger cette partie du jeu. Réessaie.',
    framedOnly: 'Picture Swap se joue seulement dans sa propre fenêtre.',
  },
  de: {
    play: 'Spielen',
    continue: 'Weiterspielen',
    rules: 'Regeln',
    exit: 'Beenden',
    mainMenu: 'Hauptmenü',
    loading: 'Wird geladen',
    soundEffects: 'Soundeffekte',
    music: 'Musik',
    seeYouSoon: 'Bis bald!',
    description: 'Tausche die Teile, bis das Bild wieder ganz ist.',
    codeMissing: 'Dieser Teil des Spiels ließ sich nicht laden. Versuch es noch einmal.',
    framedOnly: 'Picture Swap läuft nur in seinem eigenen Fenster.',
  },
  ja: {
    play: 'プレイ',
    continue: 'つづきから',
    rules: 'ルール',
    exit: 'おわる',
    mainMenu: 'メインメニュー',
    loading: '読み込み中',
    soundEffects: '効果音',
    music: '音楽',
    seeYouSoon: 'またね！',
    description: 'ピースを入れ替えて、絵を元どおりにしよう。',
    codeMissing: 'ゲームのこの部分を読み込めませんでした。もう一度お試しください。',
    framedOnly: 'Picture Swap は専用のウィンドウでのみ遊べます。',
  },
};
