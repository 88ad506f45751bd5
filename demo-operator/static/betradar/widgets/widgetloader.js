// Stand-in for the match-tracker vendor's widget loader, served for every subscription.
// Like the vendor's, it replaces the page's preset global SIR by a function and draws a widget
// into every element marked data-sr-widget="match.lmt". It also keeps every call it receives
// on window.standInTracker.calls, so that tests can see what the app asked for.
(function () {
  'use strict';
  // The page may set SIR to an object with options before this script loads. If it is missing, or
  // already a function as after a second load, empty options apply and the language becomes
  // English.
  var preset = window.SIR && typeof window.SIR === 'object' ? window.SIR : { o: {} };
  var language = (preset.o && preset.o.language) || 'en';
  var texts = {
    en: { live: 'Live', match: 'Match', tracker: 'Live match tracker', home: 'Home', away: 'Away' },
    fr: {
      live: 'En direct',
      match: 'Match',
      tracker: 'Suivi du match en direct',
      home: 'Domicile',
      away: 'Extérieur',
    },
  };
  // A language without texts, such as "de", falls back to English, though the record keeps the
  // language asked for.
  var t = texts[language] || texts.en;
  // The window property and this variable are the same object, so tests see each later change.
  var record = { language: language, calls: [], rendered: 0 };
  window.standInTracker = record;

  // Replaces in a single pass, so the ampersand of an entity just written is not escaped again.
  // Quotes are covered because the result also goes into attributes.
  function escapeText(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }

  // Draws a fixed 320 by 180 pitch; the match id changes only the label. Five darker stripes, 32
  // wide and starting at 32, 96, 160, 224 and 288, alternate with the grass.
  function pitch(matchId) {
    var label = escapeText(t.tracker + ', ' + t.match + ' ' + matchId);
    return (
      '<svg class="sr-lmt-pitch" viewBox="0 0 320 180" role="img" aria-label="' +
      label +
      '" ' +
      'style="display:block;width:100%;height:auto">' +
      '<rect class="srt-fill-soccer-grass" width="320" height="180" fill="#1d5a30"/>' +
      '<g fill="#1a5029">' +
      '<rect x="32" width="32" height="180"/><rect x="96" width="32" height="180"/>' +
      '<rect x="160" width="32" height="180"/><rect x="224" width="32" height="180"/>' +
      '<rect x="288" width="32" height="180"/></g>' +
      '<g class="srt-stroke-soccer-lines" fill="none" stroke="rgba(255,255,255,.7)" stroke-width="2">' +
      '<rect x="8" y="8" width="304" height="164"/><line x1="160" y1="8" x2="160" y2="172"/>' +
      '<circle cx="160" cy="90" r="26"/><rect x="8" y="50" width="40" height="80"/>' +
      '<rect x="272" y="50" width="40" height="80"/></g>' +
      '<circle class="srt-fill-home-1" cx="110" cy="70" r="6" fill="#006ca7"/>' +
      '<circle class="srt-fill-away-1" cx="210" cy="112" r="6" fill="#f37006"/>' +
      '<circle cx="160" cy="90" r="4" fill="#fff"><animate attributeName="cx" ' +
      'values="150;205;120;150" dur="6s" repeatCount="indefinite"/></circle>' +
      '</svg>'
    );
  }

  // Replaces whatever the element held. A missing match id is shown as empty text and a missing
  // brand colour gets the default.
  function render(place) {
    var matchId = place.getAttribute('data-sr-match-id') || '';
    var brand = place.getAttribute('data-sr-custom-brand-color') || '#006CA7';
    place.innerHTML =
      '<div class="sr-bb sr-lmt-standin">' +
      '<div class="srt-base-1" style="display:flex;align-items:center;gap:8px;padding:6px 10px;font-size:13px">' +
      '<span class="srt-primary-1" style="padding:2px 6px;border-radius:3px;font-weight:700;background:' +
      escapeText(brand) +
      '">' +
      escapeText(t.live) +
      '</span>' +
      '<span class="sr-lmt-match">' +
      escapeText(t.match + ' ' + matchId) +
      '</span></div>' +
      pitch(matchId) +
      '<div class="srt-logo-powered-by-light">powered by the stand-in vendor</div>' +
      '</div>';
    // The mark by which renderNewPlaces knows to leave this element alone.
    place.setAttribute('data-sr-rendered', 'true');
    // Counts drawings, not elements: one that is removed and drawn again adds two.
    record.rendered++;
  }

  function renderNewPlaces() {
    var places = document.querySelectorAll('[data-sr-widget="match.lmt"]');
    for (var i = 0; i < places.length; i++) {
      if (places[i].getAttribute('data-sr-rendered') !== 'true') render(places[i]);
    }
  }

  // The function the page calls in place of its preset object. "check" draws new places and
  // "removeWidget" empties one; other commands are only recorded.
  function SIR(command, element) {
    // Recorded before anything is done, so unknown commands are kept too. The match id is added
    // only for a removal that names an element.
    record.calls.push(
      command === 'removeWidget' && element && element.getAttribute
        ? { command: command, matchId: element.getAttribute('data-sr-match-id') }
        : { command: command },
    );
    if (command === 'check') {
      renderNewPlaces();
    } else if (command === 'removeWidget' && element) {
      element.innerHTML = '';
      // Without the mark the element counts as new, and the next "check" draws it again if it is
      // still in the page.
      element.removeAttribute('data-sr-rendered');
    }
  }
  // Carries the page's options over, so code that reads SIR.o still finds them once the object is
  // replaced.
  SIR.o = preset.o;
  window.SIR = SIR;
  // The vendor's loader draws the places that exist when it arrives.
  renderNewPlaces();
})();
