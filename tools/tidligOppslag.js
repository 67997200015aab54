// Inlined in index.html, ahead of the bundle: on a vehicle or result address, the register
// is asked for the page's vehicles while the bundle downloads, by a preload that the app's
// own fetch of the same address then takes. Nothing for a vehicle the browser holds a copy
// of (the app reads that first), nor for an address this cannot read for sure; the app asks
// for those itself, as it always does. A result address also fetches `skilt`, the
// speed-limit sign that page draws, which the page would ask for only as it is drawn.
// eslint-disable-next-line no-unused-vars -- called by the page that inlines it
function tidligOppslag(register, skilt) {
  const STI = '/ws/no/kvoren/kjoretoy/kjoretoyoppslag/v1/';

  function oppslagstype(id) {
    const lengde = Array.from(id).length;
    return lengde <= 7 || (lengde === 8 && id.indexOf('-') >= 0)
      ? 'kjennemerkeoppslag'
      : 'understellsnummeroppslag';
  }

  // Letters, digits and the hyphen stay; every other byte is %XX.
  function kodet(id) {
    return encodeURIComponent(id).replace(/[_.!~*'()]/g, function (tegn) {
      return '%' + tegn.charCodeAt(0).toString(16).toUpperCase();
    });
  }

  try {
    const sti = location.pathname;
    const ider = [];
    const kjoretoy = /^\/(?:favoritter\/)?kjoretoy\/([^/]+)\/?$/.exec(sti);
    if (kjoretoy) {
      ider.push(decodeURIComponent(kjoretoy[1]));
    } else if (/^\/(?:favoritter\/)?tilhengerkalkulator\/resultat\/?$/.test(sti)) {
      const sok = new URLSearchParams(location.search);
      ider.push(sok.get('kjennemerkeBil'), sok.get('kjennemerkeTilhenger'));
      if (skilt) {
        const bilde = document.createElement('link');
        bilde.rel = 'preload';
        bilde.as = 'image';
        bilde.href = skilt;
        document.head.appendChild(bilde);
      }
    }
    ider.forEach(function (id) {
      if (!id) return;
      const stor = id.toUpperCase();
      if (localStorage.getItem('kjoretoy_\u00a4_' + stor) !== null) return;
      const lenke = document.createElement('link');
      lenke.rel = 'preload';
      lenke.as = 'fetch';
      lenke.crossOrigin = 'anonymous';
      lenke.href = register + STI + oppslagstype(stor) + '/kjoretoy/' + kodet(stor);
      document.head.appendChild(lenke);
    });
  } catch {
    // An address that cannot be decoded, or no storage: the app asks on its own.
  }
}
