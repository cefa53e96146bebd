/** The phone's outline around the module's window, scaled down when the page is too small. */
import React, { useEffect, useRef, useState } from 'react';

export function PhoneFrame({
  width,
  height,
  notched,
  children,
}: {
  width: number;
  height: number;
  notched: boolean;
  children: React.ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Depends on width and height because fit closes over them: a new window size tears the
  // listeners down and measures again.
  useEffect(() => {
    const node = area.current;
    if (!node) {
      return;
    }
    const fit = () => {
      const availableWidth = node.clientWidth - 24;
      const availableHeight = window.innerHeight - node.getBoundingClientRect().top - 50;
      // Only the height ratio has a floor, 0.3, so little room below cannot shrink the phone away;
      // a narrow area still can go lower, and 1 prevents enlarging. For a 375×812 window in a 399
      // px wide area at top 144 with innerHeight 600: widths give 375/375 = 1, heights 406/812 =
      // 0.5, so scale is 0.5.
      setScale(Math.min(1, availableWidth / width, Math.max(0.3, availableHeight / height)));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    // A change of window height alone need not resize the observed element, so the observer would
    // miss it.
    window.addEventListener('resize', fit);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [width, height]);
  return (
    <div className="phone-fit" ref={area}>
      <div className="phone" style={{ width: width * scale + 20, height: height * scale + 20 }}>
        <div
          className="phone-screen"
          style={{ width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          {children}
          {notched ? <div className="notch" aria-hidden="true" /> : null}
        </div>
      </div>
      {scale < 1 ? (
        <p className="hint">
          Shown at {Math.round(scale * 100)}%; the window is {width}×{height}.
        </p>
      ) : null}
    </div>
  );
}
