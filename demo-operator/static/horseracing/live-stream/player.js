// Stand-in for the live-stream vendor's web player. Like the vendor's, it defines the global
// LiveStreamPlayer: `new LiveStreamPlayer({ source, autostart, parent, width, height })` builds
// a player inside the element that `parent` selects; `stop()` halts it and `destroy()` takes it
// out of the page. It builds a muted, looping <video> with its controls, and keeps the options
// and every call on window.standInVideoPlayer.calls, so that tests can see what the app asked for.
(function () {
  'use strict';
  var record = window.standInVideoPlayer || { calls: [], loads: 0 };
  record.loads += 1;
  window.standInVideoPlayer = record;

  function LiveStreamPlayer(options) {
    if (!(this instanceof LiveStreamPlayer)) {
      throw new TypeError('LiveStreamPlayer must be called with new');
    }
    var given = options || {};
    record.calls.push({
      call: 'create',
      options: {
        source: given.source,
        autostart: given.autostart,
        parent: given.parent,
        width: given.width,
        height: given.height,
      },
    });
    var parent =
      typeof given.parent === 'string' ? document.querySelector(given.parent) : given.parent;
    if (!parent) {
      throw new Error('LiveStreamPlayer: no element matches the parent');
    }
    var video = document.createElement('video');
    video.className = 'live-stream-player';
    video.muted = true;
    video.setAttribute('muted', '');
    video.loop = true;
    video.controls = true;
    video.playsInline = true;
    video.autoplay = given.autostart === true;
    video.preload = 'auto';
    video.style.display = 'block';
    video.style.width = given.width || '100%';
    video.style.height = given.height || '100%';
    video.style.background = '#000';
    video.style.objectFit = 'contain';
    video.src = given.source;
    parent.appendChild(video);
    this.video = video;
  }

  LiveStreamPlayer.prototype.stop = function () {
    record.calls.push({ call: 'stop' });
    if (this.video) {
      this.video.pause();
    }
  };

  LiveStreamPlayer.prototype.destroy = function () {
    record.calls.push({ call: 'destroy' });
    if (this.video) {
      this.video.pause();
      this.video.removeAttribute('src');
      this.video.load();
      this.video.remove();
      this.video = null;
    }
  };

  window.LiveStreamPlayer = LiveStreamPlayer;
})();
